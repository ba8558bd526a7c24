// The shape of the questions' demo data and the seed that turns one seller's data set into a profile's questions.
// Plainly fake: nicknames end in _DEMO, pictures are drawn by the stand-in itself under /demo-img/.
//
// One record per question holds its whole life: answering or deleting it changes its `status` in place, so the
// pending list (status "UNANSWERED") loses it and the history (every other status) gains it, whichever route
// file made the change.

export type DemoQuestionStatus = 'UNANSWERED' | 'ANSWERED' | 'DELETED';

export interface DemoVariation {
  id: number;
  /** Attribute name and value, such as ['Color', 'Rojo']. */
  attributes: [string, string][];
  available_quantity: number;
}

export interface DemoListing {
  /** Site id and digits, as the marketplace writes it: MLA900000001. */
  id: string;
  title: string;
  /** In the site's currency. */
  price: number;
  available_quantity: number;
  listing_type_text: string;
  has_free_shipping: boolean;
  has_flex_shipping: boolean;
  logistic_type: string;
  shipping_mode: string;
  variations: DemoVariation[];
  /** Picture colours, one picture each. */
  colours: string[];
}

export interface DemoBuyer {
  id: number;
  nickname: string;
  city: string;
  points: number;
  /** Year, month and day of the buyer's registration. */
  registered: [number, number, number];
  /** The buyer bought from the seller before (non-empty `contact_info`). */
  boughtBefore: boolean;
}

export interface DemoQuestion {
  id: number;
  listingId: string;
  buyerId: number;
  text: string;
  created: Date;
  status: DemoQuestionStatus;
  answerText?: string;
  /** When it was answered or deleted. */
  answerCreated?: Date;
  /** Who answered or deleted it: an operator's name, "Kovrel", or "fuera de Kovrel". */
  actionBy?: string;
}

export interface DemoBlockedUser {
  id: number;
  nickname: string;
}

/** The questions of one marketplace profile: its listings, the buyers who ask, every question and the blocks. */
export interface ProfileQuestions {
  listings: DemoListing[];
  buyers: DemoBuyer[];
  /** Every question, newest first. */
  questions: DemoQuestion[];
  nextQuestionId: number;
  /** Operators offered by the history's filter. */
  operators: string[];
  blocked: { permanent: DemoBlockedUser[]; questions: DemoBlockedUser[]; automatic: DemoBlockedUser[] };
  /** What a buyer asks when a development request gives no text. */
  newQuestionText: string;
}

/** One seller's questions data set, in its site's language: what every profile of that site starts with. */
export interface QuestionsSeed {
  listings: readonly DemoListing[];
  /** Nicknames and cities of the buyers who ask; ids count up from `firstBuyerId`. */
  buyers: readonly (readonly [nickname: string, city: string])[];
  firstBuyerId: number;
  /** Texts of the questions, used in turn. */
  questions: readonly string[];
  /** The answer to each question text, in the same order: the history answers what was asked. */
  answers: readonly string[];
  newQuestionText: string;
  /** The operators of the history's filter: the seller and its operators who may answer questions. */
  operators: readonly string[];
  /**
   * Who answered or deleted the history's questions, in turn: the seller, its operators who may answer questions and
   * have signed in since, "Kovrel" or "fuera de Kovrel".
   */
  historyActors: readonly string[];
  blocked: { permanent: readonly DemoBlockedUser[]; questions: readonly DemoBlockedUser[] };
}

/** How many pending questions a demo profile starts with, unless its demo says otherwise. */
export const DEMO_PENDING_COUNT = 34;
const DEMO_HISTORY_COUNT = 14;

const MINUTE = 60_000;

function buyersOf(seed: QuestionsSeed): DemoBuyer[] {
  return seed.buyers.map(([nickname, city], index) => ({
    id: seed.firstBuyerId + index,
    nickname,
    city,
    points: 10 + index * 7,
    registered: [2015 + (index % 9), 1 + (index % 9), 10 + (index % 10)],
    boughtBefore: index % 3 === 0,
  }));
}

/** A fresh profile's questions: the pending ones (newest first), then an answered and deleted history. */
export function seedQuestions(
  seed: QuestionsSeed,
  now: Date = new Date(),
  pendingCount: number = DEMO_PENDING_COUNT,
): ProfileQuestions {
  const { listings, questions: texts, answers } = seed;
  const buyers = buyersOf(seed);
  const questions: DemoQuestion[] = [];
  let id = 50_000_001;
  for (let index = 0; index < pendingCount; index += 1) {
    questions.push({
      id: id++,
      listingId: listings[index % listings.length].id,
      buyerId: buyers[(index * 7) % buyers.length].id,
      text: texts[index % texts.length],
      // Spread from a few minutes to a few weeks back, newest first.
      created: new Date(now.getTime() - (3 + index * index * 23) * MINUTE),
      status: 'UNANSWERED',
    });
  }
  for (let index = 0; index < DEMO_HISTORY_COUNT; index += 1) {
    const created = new Date(now.getTime() - (60 + index * 11 * 60) * MINUTE);
    const deleted = index % 5 === 4;
    const asked = (index + 5) % texts.length;
    questions.push({
      id: id++,
      listingId: listings[(index + 1) % listings.length].id,
      buyerId: buyers[(index * 3) % buyers.length].id,
      text: texts[asked],
      created,
      status: deleted ? 'DELETED' : 'ANSWERED',
      answerText: deleted ? undefined : answers[asked % answers.length],
      answerCreated: new Date(created.getTime() + 25 * MINUTE),
      actionBy: seed.historyActors[index % seed.historyActors.length],
    });
  }
  questions.sort((a, b) => b.created.getTime() - a.created.getTime());
  return {
    listings: listings.map((listing) => ({ ...listing, variations: [...listing.variations] })),
    buyers,
    questions,
    nextQuestionId: id,
    operators: [...seed.operators],
    blocked: {
      permanent: seed.blocked.permanent.map((user) => ({ ...user })),
      questions: seed.blocked.questions.map((user) => ({ ...user })),
      automatic: [],
    },
    newQuestionText: seed.newQuestionText,
  };
}
