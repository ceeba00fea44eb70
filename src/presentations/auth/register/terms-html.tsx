import { RenderHTML, type RenderersProps } from '@native-html/render';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { launchLink } from '@/core/messages/launch-link';
import { textTheme } from '@/core/themes/text-theme';
import { termsHtmlSanitiser } from '@/presentations/auth/register/terms-html-sanitiser';

export interface TermsHtmlProps {
  readonly html: string;
  /** Width taken from the page's width by margins, borders and padding around the text. */
  readonly horizontalInset: number;
}

const baseStyle = textTheme.bodyMedium;
const systemFonts = [textTheme.bodyMedium.fontFamily];
// One object for the life of the app: the renderer redraws its whole tree whenever this changes.
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => void launchLink(href) } };

/** The server's terms, drawn as native text, sanitised, with links opened only by the app's launcher. */
export function TermsHtml({ html, horizontalInset }: TermsHtmlProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: termsHtmlSanitiser.clean(html) }), [html]);
  return (
    <RenderHTML
      source={source}
      contentWidth={Math.max(0, width - horizontalInset)}
      ignoredDomTags={termsHtmlSanitiser.ignoredDomTags}
      domVisitors={termsHtmlSanitiser.domVisitors}
      renderersProps={renderersProps}
      baseStyle={baseStyle}
      systemFonts={systemFonts}
    />
  );
}
