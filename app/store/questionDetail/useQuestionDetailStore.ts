import { type BlockOptions, questionDetailApi, type QuestionRecord } from '@/api/questionDetail/questionDetailApi';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { serverTimeNow } from '@/core/utils/serverTime';
import { TrackerService } from '@/services/TrackerService';

import { ACTIONS } from '../ACTIONS';
import { createSmallStore } from '../createSmallStore';
import { globalStore } from '../globalStore';
import { blockUserSuccess } from '../questions/questionsActions';
import { idleOutcome, recordOf, type RequestOutcome } from '../shared/requestOutcome';

/** The last question load's `ApiResponse` kept whole; answers, deletions and blocks change only its flags. */
export type QuestionDetailSlice = RequestOutcome<QuestionRecord>;

export interface QuestionDetailState {
  questionDetail: QuestionDetailSlice;
  replyQuestionLoading: boolean;
  /** An answer failed; a later successful retry leaves it set until the screen closes. */
  replyQuestionError: boolean;
  replyQuestionOk: boolean;
  deleted: boolean;
  blocked: boolean;
  errorDeleting: boolean;
  errorBlocking: boolean;
  /**
   * What the seller typed for an answer the server has not taken, by question id: the text still in the composer
   * and the answer the server refused alike. Kept when the screen closes, so that opening the question again
   * offers it, ready to send; an account change empties it with the rest of the store.
   */
  unsentAnswers: Record<string, string>;
}

/**
 * How an answer ended: taken while its question is shown, taken after the seller left it, not taken (its text is
 * kept) because the server no longer takes the session or for any other reason, or dropped unsent because the
 * account changed meanwhile.
 */
export type ReplyOutcome = 'answered' | 'answered-away' | 'signed-out' | 'failed' | 'dropped';

export interface QuestionDetailStore extends QuestionDetailState {
  getQuestion: (id: number | string) => Promise<void>;
  /** `typed`: the seller's own part of the answer, kept for the question when the server does not take it. */
  replyQuestion: (text: string, retry?: boolean, typed?: string) => Promise<ReplyOutcome>;
  deleteQuestion: () => Promise<void>;
  blockUser: (options: BlockOptions) => Promise<void>;
  addQuestionToMoreQuestions: (answerText: string) => void;
  /** Keeps what is typed for a question's answer, or forgets it when nothing is. */
  keepUnsentAnswer: (id: number | string, text: string) => void;
  clearQuestionDetailScreen: () => void;
}

const initialSlice = (): QuestionDetailSlice => idleOutcome();

const initialFlags = () => ({
  replyQuestionLoading: false,
  replyQuestionError: false,
  replyQuestionOk: false,
  deleted: false,
  blocked: false,
  errorDeleting: false,
  errorBlocking: false,
});

const ending = (reply: ApiResponse) => (reply.ok ? 'success' : 'error');

const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

const refreshPendingQuestion = (id: number | string) =>
  globalStore.dispatch({ type: ACTIONS.QUESTIONS.PENDING.UPDATE.FETCH, payload: id });

export const useQuestionDetailStore = createSmallStore<QuestionDetailStore>(
  (set, get, { startRequest, startWrite }) => {
    // The question the screen asked for last. A reply that comes back for any other question (a push opened
    // another one meanwhile, or the screen closed) must not land on what is shown now.
    let shownId: number | string | null = null;
    const isShown = (id: unknown) => sameId(shownId, id);

    /** The loaded question, only while it is the one asked for (not the previous one still on show). */
    const shownQuestion = (): QuestionRecord | null => {
      const question = recordOf(get().questionDetail);
      return question && isShown(question.id) ? question : null;
    };

    /**
     * Deleting and blocking end the shown question alike. The pending list re-reads the question itself (not the
     * buyer); only the latest request, and only while its question is shown, sets the outcome.
     */
    const endShownQuestion = async (
      operation: 'deleteQuestion' | 'blockUser',
      errorFlag: 'errorDeleting' | 'errorBlocking',
      send: (question: QuestionRecord) => Promise<ApiResponse>,
      markDone: (draft: QuestionDetailState) => void,
    ) => {
      const question = shownQuestion();
      if (!question) return;
      const { id } = question;
      const ticket = startRequest(operation);
      set(
        (draft) => {
          draft.questionDetail.loading = true;
          draft[errorFlag] = false;
        },
        false,
        `${operation}_init`,
      );
      const reply = await send(question);
      if (reply.ok) refreshPendingQuestion(id);
      if (!ticket.isLatest()) return;
      const applies = isShown(id);
      set(
        (draft) => {
          if (!applies) return;
          draft.questionDetail.loading = false;
          if (reply.ok) markDone(draft);
          else {
            draft.questionDetail.problem = reply.problem;
            draft.questionDetail.reason = reply.reason;
            draft[errorFlag] = true;
          }
        },
        false,
        `${operation}_${ending(reply)}`,
      );
    };

    return {
      questionDetail: initialSlice(),
      ...initialFlags(),
      unsentAnswers: {},

      async getQuestion(id) {
        const ticket = startRequest('getQuestion');
        const otherQuestion = !isShown(id);
        shownId = id;
        set(
          (draft) => {
            // The flags of the question shown before belong to it, not to the one now opening.
            if (otherQuestion) Object.assign(draft, initialFlags());
            draft.replyQuestionOk = false;
            draft.questionDetail.loading = true;
          },
          false,
          'getQuestion_init',
        );
        const reply = await questionDetailApi.getQuestion(id);
        if (!ticket.isLatest()) return;
        set(
          (draft) => {
            if (reply.ok && reply.data.status === 'DELETED') draft.deleted = true;
            draft.questionDetail = reply;
          },
          false,
          'getQuestion_finish',
        );
      },

      async replyQuestion(text, retry = false, typed = text) {
        const question = shownQuestion();
        if (!question) return 'dropped';
        const { id } = question;
        const ticket = startRequest('replyQuestion');
        // Outlives the screen: only an account change drops what this answer leaves behind.
        const sameAccount = startWrite('replyQuestion');
        set({ replyQuestionLoading: true }, false, 'replyQuestion_init');
        if (!retry) get().addQuestionToMoreQuestions(text);
        const reply = await questionDetailApi.replyQuestion(id, text);
        if (!sameAccount.isLatest()) return 'dropped';
        const applies = ticket.isLatest() && isShown(id);
        if (ticket.isLatest()) {
          set(
            (draft) => {
              draft.replyQuestionLoading = false;
              if (!applies) return;
              draft.questionDetail.problem = reply.problem;
              draft.questionDetail.reason = reply.ok ? undefined : reply.reason;
              draft.questionDetail.ok = reply.ok;
              if (reply.ok) draft.replyQuestionOk = true;
              else draft.replyQuestionError = true;
            },
            false,
            `replyQuestion_${ending(reply)}`,
          );
        }
        const key = String(id);
        if (!reply.ok) {
          // A retry from the thread sends the joined answer; the text kept is the one the first send left.
          if (!retry || !(key in get().unsentAnswers)) get().keepUnsentAnswer(key, typed);
          return reply.reason === 'not-signed-in' ? 'signed-out' : 'failed';
        }
        get().keepUnsentAnswer(key, '');
        // The server took the answer whatever is shown now: the pending list must learn it all the same.
        refreshPendingQuestion(id);
        void TrackerService.sendTracker('answered-question');
        return applies ? 'answered' : 'answered-away';
      },

      addQuestionToMoreQuestions(answerText) {
        set(
          (draft) => {
            const question = recordOf<QuestionRecord>(draft.questionDetail);
            if (!question) return;
            question.status = 'ANSWERED';
            const earlier = Array.isArray(question.more_questions) ? question.more_questions : [];
            question.more_questions = [
              {
                id: question.id,
                text: question.text,
                created: question.created,
                answer_text: answerText,
                answer_created: serverTimeNow(),
                answer_from_app: true,
              },
              ...earlier,
            ];
          },
          false,
          'addQuestionToMoreQuestions',
        );
      },

      keepUnsentAnswer(id, text) {
        const key = String(id);
        if (text !== '') {
          if (get().unsentAnswers[key] !== text) {
            set((draft) => void (draft.unsentAnswers[key] = text), false, 'keepUnsentAnswer');
          }
        } else if (key in get().unsentAnswers) {
          set((draft) => void delete draft.unsentAnswers[key], false, 'dropUnsentAnswer');
        }
      },

      deleteQuestion() {
        const send = (question: QuestionRecord) => questionDetailApi.deleteQuestion(question.id);
        return endShownQuestion('deleteQuestion', 'errorDeleting', send, (draft) => {
          const question = recordOf<QuestionRecord>(draft.questionDetail);
          if (question) question.status = 'DELETED';
          draft.deleted = true;
        });
      },

      blockUser(options) {
        const send = async (question: QuestionRecord) => {
          const reply = await questionDetailApi.blockUser({ ...options, id: question.from_id, nickname: question.who });
          // Either choice blocks the buyer from asking: their other pending questions leave the list too.
          if (reply.ok) globalStore.dispatch(blockUserSuccess(Number(question.from_id)));
          return reply;
        };
        return endShownQuestion('blockUser', 'errorBlocking', send, (draft) => {
          draft.blocked = true;
        });
      },

      clearQuestionDetailScreen() {
        shownId = null;
        // Whatever is still in flight now answers for a screen that is gone.
        for (const operation of ['getQuestion', 'replyQuestion', 'deleteQuestion', 'blockUser']) {
          startRequest(operation);
        }
        set({ questionDetail: initialSlice(), ...initialFlags() }, false, 'clearQuestion');
      },
    };
  },
  { name: 'useQuestionDetailStore', emptyOnAccountReset: true },
);
