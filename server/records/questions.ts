/*
 * Builds the records for a listing, a question and a history entry. Both question forms look up
 * the listing and the buyer by id in the profile's questions and fall back to neutral values when
 * a lookup finds nothing. toQuestionRecord embeds the full item and the buyer's earlier questions,
 * while toHistoricRecord sends just a short item. Picture addresses come from pictureUrl, which
 * the sales records use as well.
 */
import type { SiteId } from '../demo/accounts';
import { DEMO_IMAGE_PREFIX } from '../demo/pictures';
import type { DemoListing, DemoQuestion, ProfileQuestions } from '../demo/questions';
import { DEMO_SITES } from '../demo/sites';
import { findBuyer, findListing } from '../state/questions';
import { siteLocalIso, siteZonedIso } from './time';

// Questions and listings as the server sends them. Times go out in the site's local time, without a zone.

/** A listing's picture; a variation beyond its pictures shows the last one, as the marketplace falls back. */
export const pictureUrl = (origin: string, listing: DemoListing, index: number): string =>
  `${origin}${DEMO_IMAGE_PREFIX}${listing.id}-${Math.max(0, Math.min(index, listing.colours.length - 1))}.png`;

/**
 * Takes the first three characters as the site without checking them; a site missing from
 * DEMO_SITES ends up with ARS in toItemRecord.
 */
const siteOfListing = (listing: DemoListing) => listing.id.slice(0, 3) as SiteId;

export function toItemRecord(listing: DemoListing, origin: string) {
  // Drops the leading capitals: MLA123 gives 123, used for formatted_id and joined again with the
  // first three characters in the permalink.
  const digits = listing.id.replace(/^[A-Z]+/, '');
  // One picture is sent per colour. With no colours the list is empty, though the thumbnail still
  // points at picture 0.
  return {
    id: listing.id,
    title: listing.title,
    secure_thumbnail: pictureUrl(origin, listing, 0),
    pictures: listing.colours.map((_, index) => ({ secure_url: pictureUrl(origin, listing, index) })),
    permalink: `https://articulo.example.com/${listing.id.slice(0, 3)}-${digits}-demo`,
    price: listing.price,
    currency_id: DEMO_SITES[siteOfListing(listing)]?.currencyId ?? 'ARS',
    available_quantity: listing.available_quantity,
    variations: listing.variations.map((variation) => ({
      id: variation.id,
      available_quantity: variation.available_quantity,
      attribute_combinations: variation.attributes.map(([name, value]) => ({ name, value_name: value })),
    })),
    listing_type_text: listing.listing_type_text,
    has_free_shipping: listing.has_free_shipping,
    has_flex_shipping: listing.has_flex_shipping,
    logistic_type: listing.logistic_type,
    shipping: { mode: listing.shipping_mode },
    formatted_id: `#${digits}`,
  };
}

/** The buyer's earlier questions on the same listing, newest first. */
function moreQuestionsOf(questions: ProfileQuestions, question: DemoQuestion, siteId: SiteId) {
  // The filter sorts nothing, so the order sent is the order of the profile's own list. Only
  // strictly earlier questions pass; one asked at the same instant is left out.
  return questions.questions
    .filter(
      (other) =>
        other.id !== question.id &&
        other.buyerId === question.buyerId &&
        other.listingId === question.listingId &&
        other.created.getTime() < question.created.getTime(),
    )
    .map((other) => ({
      id: other.id,
      text: other.text,
      created: siteLocalIso(other.created, siteId),
      status: other.status,
      answer_text: other.answerText ?? null,
      answer_created: other.answerCreated ? siteLocalIso(other.answerCreated, siteId) : null,
    }));
}

/** A question as GET "/api/v3/question/" sends it (one element of a page, or the body of one question). */
export function toQuestionRecord(questions: ProfileQuestions, question: DemoQuestion, origin: string, siteId: SiteId) {
  const buyer = findBuyer(questions, question.buyerId);
  const listing = findListing(questions, question.listingId);
  // The registration date is the stored day at 10 o'clock on the site's clock. Contact details are
  // filled only when boughtBefore is set, and an item left undefined drops out when the record
  // becomes JSON.
  return {
    id: question.id,
    status: question.status,
    text: question.text,
    created: siteLocalIso(question.created, siteId),
    who: buyer?.nickname ?? '',
    from_id: question.buyerId,
    buyer_city: buyer?.city ?? '',
    buyer_points: buyer?.points ?? 0,
    buyer_registration_date: buyer ? siteZonedIso(...buyer.registered, 10, siteId) : null,
    contact_info: buyer?.boughtBefore ? { nickname: buyer.nickname, phone: '0000-0000' } : {},
    has_mercadoenvios: listing ? listing.shipping_mode !== 'not_specified' : false,
    more_questions: moreQuestionsOf(questions, question, siteId),
    answer_text: question.answerText ?? null,
    answer_created: question.answerCreated ? siteLocalIso(question.answerCreated, siteId) : null,
    item: listing ? toItemRecord(listing, origin) : undefined,
  };
}

/** A question as the history ("/api/v2/historic_question/") sends it. */
export function toHistoricRecord(questions: ProfileQuestions, question: DemoQuestion, origin: string, siteId: SiteId) {
  const listing = findListing(questions, question.listingId);
  // Missing values differ from toQuestionRecord: no listing gives an empty object, and no answer
  // gives an empty text instead of null.
  return {
    id: question.id,
    item: listing ? { id: listing.id, title: listing.title, secure_thumbnail: pictureUrl(origin, listing, 0) } : {},
    who: findBuyer(questions, question.buyerId)?.nickname ?? '',
    text: question.text,
    created: siteLocalIso(question.created, siteId),
    answer_text: question.answerText ?? '',
    answer_created: question.answerCreated ? siteLocalIso(question.answerCreated, siteId) : null,
    action_by: question.actionBy ?? '',
    status: question.status,
  };
}
