// The kit reports a few uses (date-range presets, the country dropdown) without knowing the analytics
// service: the app hands it one at start-up. Until then the reports go nowhere.
export interface KitAnalytics {
  trackCustomEvent(category: string, action: string): void;
  /** Starts analytics for someone not signed in. */
  initAnonymous(): Promise<void>;
}

const inert: KitAnalytics = {
  trackCustomEvent: () => {},
  initAnonymous: () => Promise.resolve(),
};

let current: KitAnalytics = inert;

export function setKitAnalytics(analytics: KitAnalytics | null): void {
  current = analytics ?? inert;
}

export const kitAnalytics: KitAnalytics = {
  trackCustomEvent(category, action) {
    // Analytics never fails towards the kit.
    try {
      current.trackCustomEvent(category, action);
    } catch {
      // dropped on purpose
    }
  },
  initAnonymous() {
    return Promise.resolve()
      .then(() => current.initAnonymous())
      .catch(() => {});
  },
};
