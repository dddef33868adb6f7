// Every app test runs against the platform fakes: no test talks to a phone library.
import '@/platform/testing/installFakes';
