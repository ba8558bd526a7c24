const quickAnswerSteps = <P extends string>(prefix: P) =>
  ({
    INIT: `${prefix}.INIT`,
    SUCCESS: `${prefix}.SUCCESS`,
    FAIL: `${prefix}.FAILURE`,
  }) as const;

// The questions' and the messages' quick-answer lists share one shape; only their prefixes differ.
const quickAnswerGroup = <P extends string, M extends string>(dotted: P, underscored: M) =>
  ({
    FETCH: {
      INIT: `${dotted}.FETCH.INIT`,
      SUCCESS: `${dotted}.FETCH.SUCCESS`,
      FAIL: `${dotted}.FETCH.FAIL`,
      MORE: {
        FETCH: `${underscored}_MORE_FETCH`,
        SUCCESS: `${underscored}_MORE_SUCCESS`,
        FAIL: `${underscored}_MORE_FAIL`,
      },
    },
    CREATE: quickAnswerSteps(`${dotted}.CREATE`),
    UPDATE: quickAnswerSteps(`${dotted}.UPDATE`),
    DELETE: quickAnswerSteps(`${dotted}.DELETE`),
    SORT: quickAnswerSteps(`${dotted}.SORT`),
  }) as const;

/** The group `QUESTIONS_TAGS` of `ACTIONS`. */
export const questionTagsActionTypes = quickAnswerGroup('QUESTIONS.TAGS', 'QUESTIONS_TAGS');

/** The group `MESSAGING_TAGS` of `ACTIONS`. */
export const messagingTagsActionTypes = quickAnswerGroup('MESSAGING.TAGS', 'MESSAGING_TAGS');
