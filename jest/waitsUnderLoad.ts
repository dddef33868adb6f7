// Waits for what the screen shows (findBy…, waitFor) end as soon as it shows; their limit only
// decides how long a failing test takes to fail. The library's 1 s was too short on a loaded CI
// machine, where the stand-in answers a request in several hundred milliseconds.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 3000 });
