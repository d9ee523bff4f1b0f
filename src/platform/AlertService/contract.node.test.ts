/*
 * Runs the shared alert contract against the fake and against the browser service, whose queue is
 * wrapped here to offer the same view and controls.
 */
import { createAlertQueue } from './alertQueue';
import { describeAlertServiceContract } from './contract';
import { createFakeAlertService } from './fake';
import { createWebAlertService } from './index.web';

describeAlertServiceContract('fake alert service', () => {
  const fake = createFakeAlertService();
  return { service: fake, front: fake.front, press: fake.press, dismiss: fake.dismiss };
});

describeAlertServiceContract('web alert service', () => {
  // A fresh queue per harness keeps dialogs left open by one case out of the next.
  const queue = createAlertQueue();
  const current = () => queue.getRequests()[0];
  return {
    service: createWebAlertService(queue),
    front() {
      const request = current();
      if (!request) return null;
      return {
        title: request.title,
        message: request.message,
        buttons: request.buttons.map((b) => b.text ?? ''),
      };
    },
    // The contract presses whatever is in front, while the queue wants an id, so the id is looked
    // up at press time.
    press: (index) => {
      const request = current();
      if (request) queue.press(request.id, index);
    },
    dismiss: () => {
      const request = current();
      if (request) queue.dismiss(request.id);
    },
  };
});
