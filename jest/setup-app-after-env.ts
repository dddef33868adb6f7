// Every app test runs against the platform fakes: no test talks to a phone library.
import '@/platform/testing/installFakes';
// The order of these three is the order of their afterEach hooks: unmount, the library's own
// clean-up, then the console check, which so sees what unmounting printed.
import './unmountAtTestEnd';
import '@testing-library/react-native';
import './consoleGuard';
import './waitsUnderLoad';
