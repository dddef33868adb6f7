/*
 * Renders a component under `LocaleProvider` with faked device locales and checks the language,
 * locale data and texts that `useLocale` hands out. `Probe` joins these into one string, so a
 * single comparison covers the whole state. Locales are set on the shared fake before rendering,
 * because the state is derived during render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { fakes } from '@/platform/testing';
import { LocaleProvider, useLocale } from '@/services/locale';

function Probe() {
  const { locale, deviceLocale, deviceLocales, t } = useLocale();
  const tags = deviceLocales.map((entry) => entry.languageTag).join(',');
  return (
    <Text testID="probe">
      {[locale, deviceLocale, tags, t('labels.login', { scope: 'views.Landing' }), t('alert.ok')].join('|')}
    </Text>
  );
}

const renderProbe = () =>
  render(
    <LocaleProvider>
      <Probe />
    </LocaleProvider>,
  );

// An empty device list gives an empty language code and no tags, hence the two empty fields in
// `en|||Login|OK`.
describe('LocaleProvider', () => {
  it.each([
    [['tr-TR', 'en-US'], 'tr|tr|tr-TR,en-US|Giriş Yap|Tamam'],
    [['de-DE', 'tr-TR'], 'en|de|de-DE,tr-TR|Login|OK'],
    [[], 'en|||Login|OK'],
  ])('with device locales %j shows %s', (locales, expected) => {
    fakes.locales.set(locales);
    renderProbe();
    expect(screen.getByTestId('probe')).toHaveTextContent(expected);
  });

  it('answers with English when the platform fails to report locales', () => {
    jest.spyOn(fakes.locales, 'getDeviceLocales').mockImplementation(() => {
      throw new Error('no locale service');
    });
    renderProbe();
    expect(screen.getByTestId('probe')).toHaveTextContent('en|||Login|OK');
  });

  it('follows a change of the device language and keeps its state while nothing changed', () => {
    const seen: unknown[] = [];
    function Recorder() {
      const state = useLocale();
      seen.push(state);
      return <Text testID="recorder">{state.t('alert.ok')}</Text>;
    }
    // Builds new elements on each call: React skips rendering for an identical element, and
    // `seen[1]` would then never be recorded.
    const tree = () => (
      <LocaleProvider>
        <Recorder />
      </LocaleProvider>
    );
    const { rerender } = render(tree());
    rerender(tree());
    expect(seen[1]).toBe(seen[0]);

    // The provider compares locales as JSON text, so a new list yields a new state at the next
    // render.
    fakes.locales.set(['tr-TR']);
    rerender(tree());
    expect(screen.getByTestId('recorder')).toHaveTextContent('Tamam');
  });

  it('applies the same rule to a component rendered without the provider', () => {
    fakes.locales.set(['tr']);
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('tr|tr|tr|Giriş Yap|Tamam');
  });
});
