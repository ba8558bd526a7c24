import { demoListings } from './listings';
import { DEMO_SELLERS } from './sellers';

// The demo listings' pictures, drawn by the stand-in itself: a coloured square with the title's initials.

export const DEMO_IMAGE_PREFIX = '/demo-img/';

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

// The sellers' own demo listings, their competitors' and the made-up ones of the listings screen.
const pictured = () =>
  Object.values(DEMO_SELLERS).flatMap((seller) => [
    ...seller.questions.listings,
    ...seller.competition.competitors.flatMap((competitor) => competitor.listings),
    ...demoListings(seller.siteId, seller.listings, seller.questions.listings),
  ]);

const listingOf = (id: string) => pictured().find((listing) => listing.id === id);

/** The SVG picture named like "MLA900000001-0.svg", or null for an unknown name. */
export function demoPicture(name: string): string | null {
  const match = /^([A-Z]{3}\d+)-(\d+)\.svg$/.exec(name);
  if (!match) return null;
  const listing = listingOf(match[1]);
  const colour = listing?.colours[Number(match[2])];
  if (!listing || !colour) return null;
  const initials = listing.title
    .split(' ')
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">` +
    `<rect width="400" height="400" fill="${colour}"/>` +
    `<circle cx="200" cy="170" r="90" fill="#ffffff" fill-opacity="0.35"/>` +
    `<text x="200" y="200" font-family="sans-serif" font-size="96" text-anchor="middle" fill="#ffffff">` +
    `${escapeXml(initials)}</text>` +
    `<text x="200" y="340" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#ffffff">` +
    `DEMO ${Number(match[2]) + 1}</text></svg>`
  );
}
