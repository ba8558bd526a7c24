import { Navigation } from '@/core/navigation/Navigation';

import { TAGS_SCREEN } from './tagsModel';

/**
 * Development page: the app as it starts, with the older quick-answer list of questions pushed over the
 * pending questions once they show (no screen of the app opens it).
 */
export async function registerTagsDemo(): Promise<void> {
  await import('@/index');
  const listener = Navigation.events().registerComponentDidAppearListener(({ componentName }) => {
    if (componentName !== 'Questions') return;
    listener.remove();
    void Navigation.push('App', { component: { name: TAGS_SCREEN, passProps: { model: 'questions' } } }).catch(
      () => {},
    );
  });
}
