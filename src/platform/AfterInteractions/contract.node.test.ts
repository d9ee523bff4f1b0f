import { describeAfterInteractionsContract } from './contract';
import { createFakeAfterInteractions } from './fake';
import { AfterInteractions } from './index.web';

describeAfterInteractionsContract('fake', () => {
  const afterInteractions = createFakeAfterInteractions();
  return { afterInteractions, settle: async () => afterInteractions.settle() };
});

// The browser runs the callbacks at its next idle moment or turn.
describeAfterInteractionsContract('web', () => ({
  afterInteractions: AfterInteractions,
  settle: () => new Promise((resolve) => setTimeout(resolve, 50)),
}));
