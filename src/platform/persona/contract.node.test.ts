/*
 * Runs the shared persona contract against the fake and the browser persona.
 */
import { describePersonaContract } from './contract';
import { createFakePersona } from './fake';
import { persona } from './index.web';

describePersonaContract('fake', () => createFakePersona());
describePersonaContract('web', () => persona);
