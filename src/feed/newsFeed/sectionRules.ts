import { getIsQuarrowNewsFeedModule } from '@/article';
import { TarvexSolmereHomeModuleId } from '@/navigation/routeNames';

import { CardMiscellaneousTypes } from '../constants';
import { isPersonalizedStoriesModule } from '../dataSourceSections';
import type { ModuleDataSource } from '../dataSourceTypes';
import { getIsTownloreHomeFeedModule } from '../TownloreHelpers';
import type { LandingPage } from '../types';

// Which sections get a header and how their see-more links read: pure rules of the feed list.

/** Whether a module is the climate vertical's home module. */
export const getIsTarvexSolmereNewsFeedModule = (moduleId: string | null | undefined): boolean =>
  moduleId === TarvexSolmereHomeModuleId;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The label of a module's see-more link: a prefix and a name, the name in upper case by default. */
export function getSeeMoreLabel(
  moduleId: string | null | undefined,
  moduleTitle: unknown,
  landingPage: LandingPage | null | undefined,
): string {
  if (getIsQuarrowNewsFeedModule(moduleId)) return 'MORE QUARROW';
  if (getIsTarvexSolmereNewsFeedModule(moduleId)) return 'VIEW MORE SOLMERE';
  if (getIsTownloreHomeFeedModule(moduleId)) return 'VIEW MORE TOWNLORE';
  const name = text(moduleTitle) || text(landingPage?.title);
  return `VIEW ALL ${name.toUpperCase()}`;
}

/** The header-only section of a home feed whose first module is Pulse. */
const NAV_HEADER_SECTION_TYPE = CardMiscellaneousTypes.NAV_HEADER;

/**
 * A module shows its title over its cards unless it has none or is a for-you module, whose view
 * draws its own; the header-only section of the home feed has none either.
 */
export function shouldDrawSectionHeader(
  module: Pick<ModuleDataSource, 'metaData'> | null | undefined,
  sectionType?: string,
): boolean {
  if (sectionType === NAV_HEADER_SECTION_TYPE || !module) return false;
  const title = module.metaData.title;
  if (typeof title !== 'string' || title === '') return false;
  return !isPersonalizedStoriesModule(module.metaData);
}
