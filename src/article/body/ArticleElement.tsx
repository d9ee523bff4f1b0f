import React from 'react';
import { Text } from 'react-native';

import { AnchorElement } from './AnchorElement';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { BodyTextElement } from './BodyTextElement';
import { BottomlineElement } from './BottomlineElement';
import { BrevioElement } from './BrevioElement';
import { DisclaimerElement } from './DisclaimerElement';
import { HeadingElement } from './HeadingElement';
import { ImageRoleElement } from './ImageRoleElement';
import { ListElement } from './ListElement';
import { OpinionCalloutElement } from './OpinionCalloutElement';
import { ParagraphText } from './ParagraphText';
import { PullquoteElement } from './PullquoteElement';
import { SidebarElement } from './SidebarElement';
import { VideoElement } from './VideoElement';

type Renderer = React.ComponentType<ResolvedArticleElementInputs>;

const LineBreak: Renderer = () => <Text>{'\n'}</Text>;
const TextRun: Renderer = (inputs) => <ParagraphText {...inputs} />;

/**
 * The renderer of each body role. `li` stands only inside a list, `webview` is the body's own
 * business; any other role draws nothing, so one unknown element never stops the body.
 */
const ARTICLE_ELEMENT_RENDERERS: Readonly<Record<string, Renderer>> = Object.freeze({
  p: BodyTextElement,
  blockquote: BodyTextElement,
  correction: BodyTextElement,
  text: TextRun,
  image: ImageRoleElement,
  pullquote: PullquoteElement,
  'opinion-article-callout': OpinionCalloutElement,
  title: HeadingElement,
  h1: HeadingElement,
  h2: HeadingElement,
  h3: HeadingElement,
  h4: HeadingElement,
  h5: HeadingElement,
  h6: HeadingElement,
  brevio: BrevioElement,
  ol: ListElement,
  ul: ListElement,
  video: VideoElement,
  disclaimer: DisclaimerElement,
  anchor: AnchorElement,
  br: LineBreak,
  bottomline: BottomlineElement,
  sidebar: SidebarElement,
});

/** One body element by its role; nothing for a role the body does not draw. */
export function ArticleElement(inputs: ResolvedArticleElementInputs) {
  const role = inputs.component.role;
  const Renderer =
    typeof role === 'string' && Object.hasOwn(ARTICLE_ELEMENT_RENDERERS, role)
      ? ARTICLE_ELEMENT_RENDERERS[role]
      : undefined;
  return Renderer ? <Renderer {...inputs} /> : null;
}
