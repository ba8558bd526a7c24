import { useEffect, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import Markdown, { type MarkdownLook } from '@/components/common/Markdown';
import t from '@/core/i18n';
import { Theme } from '@/core/theme';

// Each site's terms load only when the viewer opens, and only that site's.
const TERMS: Record<string, () => Promise<{ default: string }>> = {
  MLA: () => import('./terms/MLA.md?raw'),
  MLB: () => import('./terms/MLB.md?raw'),
  MLM: () => import('./terms/MLM.md?raw'),
};

// Body text regular at 16, headings semibold, links in the blue of actions.
const TERMS_LOOK: MarkdownLook = { size: 'm', color: 'GREY_DARK', gap: 12, bulletSize: 16, bulletRaise: 0 };

/** The terms of use of a site, as a Markdown document. */
export default function TermsText({ site }: { site: string }) {
  const [text, setText] = useState<{ site: string; text: string } | null>(null);
  useEffect(() => {
    let current = true;
    (TERMS[site] ?? TERMS.MLA)()
      .then((loaded) => {
        if (current) setText({ site, text: loaded.default });
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [site]);
  if (text?.site !== site)
    return <ActivityIndicator color={Theme.ColorsDS.BLUE_MAIN} accessibilityLabel={t.t('Cargando')} />;
  return <Markdown text={text.text} look={TERMS_LOOK} testID="termsText" />;
}
