// The news of a version, as the server sends them: pages of entries, each a list of markdown texts.
import { list, record, texts } from '@/core/schema';

export const ProductUpdatesSchema = record({ objects: list(record({ items: texts() })) });
