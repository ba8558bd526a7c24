// Development pages reached with ?demo=<name>: they are left out of release builds.
const DEMOS: Record<string, () => Promise<void>> = {
  // Each import sits inside a function, so a demo's module loads only when its entry is called.
  gallery: () => import('@/components/design_system/gallery').then((demo) => demo.registerGallery()),
  navigation: () => import('@/core/navigation/navigationDemo').then((demo) => demo.registerNavigationDemo()),
  tags: () => import('@/screens/secured/tags/tagsDemo').then((demo) => demo.registerTagsDemo()),
  'settings-legacy': () =>
    import('@/screens/secured/settings/legacy/settingsLegacyDemo').then((demo) => demo.registerSettingsLegacyDemo()),
  'account-detail': () =>
    import('@/screens/secured/settings/legacy/settingsLegacyDemo').then((demo) => demo.registerAccountDetailDemo()),
  'questions-2000': () =>
    import('@/screens/secured/questions/pendingQuestionsDemo').then((demo) => demo.registerPendingQuestionsDemo()),
};

/**
 * The page's `start` awaits this before it mounts the navigation host, so the chosen screens are
 * registered by then: `?demo=tags` runs `registerTagsDemo`, while an unlisted name such as `foo`
 * loads the app's own entry.
 */
export async function startDemo(name: string): Promise<void> {
  const demo = DEMOS[name];
  if (demo) await demo();
  else await import('@/index');
}
