import { describeOrientationContract } from './contract';
import { createFakeOrientation } from './fake';
import { createRecordingOrientation } from './index.web';

describeOrientationContract('fake', createFakeOrientation);
describeOrientationContract('web', createRecordingOrientation);
