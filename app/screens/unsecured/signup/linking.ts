import { useEffect, useRef, useState } from 'react';

import { type ProcessingAnswer, signUpApi } from '@/api/signup/signUpApi';
import type { WebViewMessage } from '@/platform/webView';

/** What the linking page's message means for page 2; `null` for a message not from the server. */
export type LinkingOutcome = { case: 'processing' } | { case: 'failed'; email: string } | null;

function originOf(address: string): string | null {
  try {
    const origin = new URL(address).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * Reads the page's posted message. Only the server's own origin is heeded; a text that is not a JSON object is a
 * failed linking, like any case but the two the page knows.
 */
export function readLinkingMessage(message: WebViewMessage, baseUrl: string): LinkingOutcome {
  const serverOrigin = originOf(baseUrl);
  if (!serverOrigin || message.origin !== serverOrigin) return null;
  let body: unknown;
  try {
    body = typeof message.data === 'string' ? JSON.parse(message.data) : null;
  } catch {
    body = null;
  }
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { case: 'failed', email: '' };
  const { case: kind, email } = body as { case?: unknown; email?: unknown };
  if (kind === 'processing') return { case: 'processing' };
  if (kind === 'already_linked_account') return { case: 'failed', email: typeof email === 'string' ? email : '' };
  return { case: 'failed', email: '' };
}

export function linkingPageAddress(baseUrl: string, accountId: unknown, token: string): string {
  const id = accountId === undefined || accountId === null ? '' : String(accountId);
  return `${baseUrl.replace(/\/+$/, '')}/auth/api/v3/mobile_sign_up/${encodeURIComponent(id)}/${encodeURIComponent(token)}/`;
}

export interface ProcessingRecord {
  processed_items: number;
  processed_orders: number;
  processed_questions: number;
}

export const NOTHING_PROCESSED: ProcessingRecord = { processed_items: 0, processed_orders: 0, processed_questions: 0 };

export const POLL_INTERVAL_MS = 1500;

export const percentOf = (fraction: number) => Math.round(fraction * 100);

const FIELDS = ['processed_items', 'processed_orders', 'processed_questions'] as const;

/** Every field shows 100 %. */
export function isProcessingDone(record: ProcessingRecord): boolean {
  return FIELDS.every((field) => percentOf(record[field]) === 100);
}

/** The answer's fractions, each kept from before when missing or lower (the bars never move back). */
export function mergeProcessing(previous: ProcessingRecord, answer: ProcessingAnswer): ProcessingRecord {
  const data = answer.processing_data;
  if (!data) return previous;
  const next = { ...previous };
  for (const field of FIELDS) {
    const value = data[field];
    if (value !== undefined) next[field] = Math.max(previous[field], Math.min(value, 1));
  }
  return next;
}

/**
 * Polls the import once `active`, one request at a time, 1.5 s after the previous one ended, until every bar shows
 * 100 % or the page goes away.
 */
export function useProcessingPoll(active: boolean, onFailure: () => void) {
  const [record, setRecord] = useState<ProcessingRecord>(NOTHING_PROCESSED);
  const failure = useRef(onFailure);
  useEffect(() => {
    failure.current = onFailure;
  }, [onFailure]);

  useEffect(() => {
    if (!active) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let current = NOTHING_PROCESSED;
    const tick = async () => {
      try {
        current = mergeProcessing(current, await signUpApi.fetchProcessing());
        if (!stopped) setRecord(current);
      } catch {
        if (!stopped) failure.current();
      }
      if (!stopped && !isProcessingDone(current)) timer = setTimeout(() => void tick(), POLL_INTERVAL_MS);
    };
    timer = setTimeout(() => void tick(), POLL_INTERVAL_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [active]);

  return record;
}
