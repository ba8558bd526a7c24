import { createContext, type ReactNode, useCallback, useState } from 'react';

import { type ListingSearchRecord, QuestionsApi } from '@/api/questions/QuestionsApi';
import { webAddressOf } from '@/core/utils';

// Built once and kept for the run, so a text searched before costs no request.
const api = new QuestionsApi();

// Only a listing with a web address can be sent to the buyer; any other (a "javascript:" one) is not offered.
const withWebAddress = (found: ListingSearchRecord[]) => found.filter((listing) => webAddressOf(listing.permalink));

export interface PublicationsValue {
  listings: ListingSearchRecord[];
  query: string;
  setQuery: (query: string) => void;
  loading: boolean;
  insertLink?: (text: string) => void;
}

export const PublicationsContext = createContext<PublicationsValue>({
  listings: [],
  query: '',
  setQuery: () => {},
  loading: false,
});

type Props = { insertLinkCallback?: (text: string) => void; children?: ReactNode };

/** The listing search of the link picker: every non-empty query asks the server; a failure keeps the rows. */
export default function PublicationsProvider({ insertLinkCallback, children }: Props) {
  const [listings, setListings] = useState<ListingSearchRecord[]>([]);
  const [query, setQueryText] = useState('');
  const [loading, setLoading] = useState(false);

  const setQuery = useCallback((next: string) => {
    setQueryText(next);
    if (!next) return;
    setLoading(true);
    api
      .searchPublication(next)
      .then((found) => setListings(withWebAddress(found)))
      .catch(() => {})
      .finally(() => setLoading(false));
  }, []);

  return (
    <PublicationsContext.Provider value={{ listings, query, setQuery, loading, insertLink: insertLinkCallback }}>
      {children}
    </PublicationsContext.Provider>
  );
}
