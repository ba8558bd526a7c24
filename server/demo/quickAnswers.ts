// The shape of the quick answers' demo data: each seller has one list for questions and one for post-sale messages.

export interface DemoQuickAnswer {
  id: number;
  identifier: string;
  text: string;
  color: string;
  position: number;
  profile: string;
}

export type QuickAnswerList = 'tag' | 'message_tag';

/** One seller's quick answers, in list order (positions count from 1). */
export type QuickAnswersSeed = Readonly<
  Record<QuickAnswerList, readonly Omit<DemoQuickAnswer, 'position' | 'profile'>[]>
>;

/** A profile's own copy of the seller's quick answers. */
export function seedQuickAnswers(
  seed: QuickAnswersSeed,
  profileId: number,
): Record<QuickAnswerList, DemoQuickAnswer[]> {
  const profile = `/api/v2/profile/${profileId}/`;
  const listOf = (list: QuickAnswerList) =>
    seed[list].map((answer, index) => ({ ...answer, position: index + 1, profile }));
  return { tag: listOf('tag'), message_tag: listOf('message_tag') };
}
