/*
 * Renders the whole gallery and checks that each icon and picture has its labelled tile and that
 * the busy samples really are busy.
 */
import { render, screen } from '@testing-library/react-native';
import { listImages } from '@/assets/images';
import { Icons } from '@/components/Icons';
import { DevGalleryPage } from './DevGalleryPage';

describe('DevGalleryPage', () => {
  it('shows a labelled tile for every icon and every picture', () => {
    render(<DevGalleryPage />);
    const names = [...Object.keys(Icons), ...listImages().map(({ name }) => name)];
    for (const name of names) {
      // getByTestId throws on two matches as well as on none, so a name shared by an icon and a
      // picture fails here.
      expect(screen.getByTestId(`gallery-${name}`)).toBeTruthy();
      expect(screen.getByText(name)).toBeTruthy();
    }
    // The loop above would pass with an empty picture list; these known names rule that out.
    expect(listImages().map(({ name }) => name)).toEqual(
      expect.arrayContaining([
        'TesraWLogo',
        'TesraLogo',
        'Landing/VelmoraLogo',
        'UpdateSuggested/update',
        'Events/Times',
      ]),
    );
  });

  it('shows the busy animation in busy buttons and over a loading area', () => {
    render(<DevGalleryPage />);
    for (const name of ['Busy button', 'Busy button, relative box']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({ busy: true });
    }
    // Two busy buttons and one loading area.
    expect(screen.getAllByTestId('busy-animation')).toHaveLength(3);
    expect(screen.getByTestId('loading-indicator-layer')).toBeTruthy();
  });
});
