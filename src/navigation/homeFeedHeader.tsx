import { type HeaderRenderer, renderStandardHeader } from './header';

/** The home tab's header. */
export const renderHomeFeedHeader: HeaderRenderer = (props) => renderStandardHeader(props);
