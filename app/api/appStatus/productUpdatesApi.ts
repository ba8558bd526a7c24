import { HttpClient } from '@/core/http/HttpClient';
import { parse } from '@/core/schemaParse';

/** The first news text of a version, or null when the answer has none. */
export async function fetchVersionNews(version: string): Promise<string | null> {
  // The schema loads beside the request: the news come after the start-up, never with it.
  const [response, { ProductUpdatesSchema }] = await Promise.all([
    HttpClient.get('/api/v2/mobile_product_updates/', { params: { version } }),
    import('./productUpdateRecords'),
  ]);
  if (!response.data) return null;
  const first = parse(ProductUpdatesSchema, response.data, 'product updates')?.objects[0]?.items[0];
  return first !== undefined && first.trim() !== '' ? first : null;
}
