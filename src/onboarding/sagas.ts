/** Recomputes the mobile flow's newsletter suggestions when their inputs change. */
export function* mobileOnboardingSaga() {
  // Waits for nothing yet: the suggestions arrive with the mobile onboarding's newsletter step.
}

/** Recomputes the subscriber flow's newsletter suggestions when their inputs change. */
export function* subscriberOnboardingSaga() {
  // Waits for nothing yet: the suggestions arrive with the subscriber onboarding's newsletter step.
}
