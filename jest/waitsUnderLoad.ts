// Waits for what the screen shows (findBy…, waitFor) end as soon as it shows; their limit only
// decides how long a failing test takes to fail, and a loaded machine needs a long one.
import { configure } from '@testing-library/react-native';

import { SCREEN_WAIT_MS } from '../test/support/waitLimits';

configure({ asyncUtilTimeout: SCREEN_WAIT_MS });
