/** Whether the system asks apps to keep motion to a minimum (an accessibility setting); synchronous and cheap. */
export type PrefersReducedMotion = () => boolean;
