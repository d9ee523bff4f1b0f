import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';

type Experiment = { id: string; variants: { id: string; weight: number }[] };
type Targets = { global: { experiments: Experiment[] } };

// The Ovra targets with every experiment held at one variant: its control unless named, so the home
// feed is always the `home-v3` curation with its own markets module, index bar and Bulletin, and the
// first-launch onboarding keeps its default order, whichever bucket the fresh install lands in.
const pinnedTargets = (chosen: Readonly<Record<string, string>>): Targets => {
  const targets = JSON.parse(
    readFileSync(
      join(import.meta.dirname, '..', 'server', 'fixtures', 'wssmobile', 'v2', 'ovra', 'targets.json'),
      'utf8',
    ),
  ) as Targets;
  for (const experiment of targets.global.experiments) {
    const wanted = chosen[experiment.id];
    const pinned = experiment.variants.find((variant) =>
      wanted === undefined ? variant.id === 'control' || variant.id === 'off' : variant.id === wanted,
    );
    if (pinned) experiment.variants = [{ ...pinned, weight: 100 }];
  }
  return targets;
};

const PINNED_TARGETS: Targets = pinnedTargets({});

/**
 * Pins every experiment to its control variant for this page. The answer is changed in the page,
 * never by a server override a later journey of the same worker's server would still see. With
 * `appLaunchOrder` "combined" the first-launch onboarding takes its combined order
 * ("Combined_ConversionReg": notifications, then the closing step).
 */
export const pinHomeExperiments = (page: Page, { appLaunchOrder }: { appLaunchOrder?: 'combined' } = {}) => {
  const targets = appLaunchOrder
    ? pinnedTargets({ [ONBOARDING_ORDER_EXPERIMENT]: appLaunchOrder })
    : PINNED_TARGETS;
  return page.route(
    (url) => url.pathname === '/wssmobile/v2/ovra/targets',
    (route) => route.fulfill({ json: targets }),
  );
};

/** The experiment of the first-launch onboarding's order in the targets fixture. */
const ONBOARDING_ORDER_EXPERIMENT = 'exp-2512-onboarding-applaunch';
