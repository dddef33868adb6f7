// Unmounts what a test rendered as soon as the test ends. The testing library's own clean-up first
// lets pending timers run, outside act(): a list's render batch or an animation's end then fired
// into a finished test and printed act() warnings that belong to no assertion.
import { cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => cleanupAsync());
