import { isBlank } from '@/core/utils';

// The answer as the seller composes it: greeting and signature around the typed text, the buyer's nickname
// filled in, and the length the server takes.

/** The longest answer when the common settings name none. */
export const DEFAULT_ANSWER_LIMIT = 2000;

const BUYER_PLACEHOLDER = /@comprador/gi;

/** The greeting and one space, while the greeting is on. */
export const greetingPart = (greeting: string, enabled: boolean): string => (enabled && greeting ? `${greeting} ` : '');

/** One space and the signature, while the signature is on. */
export const signaturePart = (signature: string, enabled: boolean): string =>
  enabled && signature ? ` ${signature}` : '';

/**
 * Whether the seller wrote anything of their own: blanks alone (invisible characters included), or greeting and
 * signature alone, are no answer.
 */
export const hasOwnText = (typed: string): boolean => !isBlank(typed);

export interface AnswerParts {
  greetingPart: string;
  text: string;
  signaturePart: string;
  nickname?: string | null;
}

/** Greeting, text and signature joined, every "@comprador" (any letter case) replaced by the nickname as written. */
export function joinAnswer({ greetingPart: greeting, text, signaturePart: signature, nickname }: AnswerParts): string {
  // A function replacement: a nickname holding "$&" or "$1" must come out literally.
  return `${greeting}${text}${signature}`.replace(BUYER_PLACEHOLDER, () => nickname ?? '');
}

/** The most the server takes for a whole answer: the common settings' limit, else the default. */
export const answerLimit = (questionMaxLength: unknown): number =>
  settingLimit(questionMaxLength) ?? DEFAULT_ANSWER_LIMIT;

const settingLimit = (questionMaxLength: unknown): number | null => {
  const limit = Number(questionMaxLength);
  return questionMaxLength !== null && questionMaxLength !== '' && Number.isFinite(limit) && limit > 0 ? limit : null;
};

/**
 * The longest text the seller may type: the common settings' limit whatever the switches, or else the
 * default less what the greeting and signature that are on will add. The joined answer is checked again on send.
 */
export const typedTextLimit = (questionMaxLength: unknown, greeting: string, signature: string): number =>
  settingLimit(questionMaxLength) ?? Math.max(0, DEFAULT_ANSWER_LIMIT - greeting.length - signature.length);

const SHORTCUT_KEYS = ['@', '#'];

/**
 * Puts `text` into the answer at the cursor. An "@" or "#" just before the cursor (the key that opened the
 * picker) gives way to it; the result is cut to `maxLength`, keeping its beginning.
 */
export function insertToAnswer(answer: string, cursor: number, text: string, maxLength: number): string {
  let at = Math.max(0, Math.min(cursor, answer.length));
  const rest = answer.slice(at);
  if (at > 0 && SHORTCUT_KEYS.includes(answer[at - 1])) at -= 1;
  const alone = answer === '' || SHORTCUT_KEYS.includes(answer);
  const piece = alone ? text : ` ${text}`;
  return `${answer.slice(0, at)}${piece}${rest}`.slice(0, maxLength);
}
