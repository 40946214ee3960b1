import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { RemoteImage } from './index.web';

const logo = { uri: 'logo.png' };
const picture = () => screen.UNSAFE_getByType('img' as never);
const placeholders = () => screen.UNSAFE_queryAllByType(Image);

describe('RemoteImage in the browser', () => {
  it("is the page's own picture, fetched lazily, with its text alternative", () => {
    render(<RemoteImage uri="http://flags.test/in.svg" alt="India flag" contentFit="contain" />);
    expect(picture().props).toMatchObject({
      src: 'http://flags.test/in.svg',
      alt: 'India flag',
      loading: 'lazy',
      decoding: 'async',
      style: expect.objectContaining({ objectFit: 'contain', opacity: 0 }),
    });
  });

  it.each([
    ['loads', 'load', 1, 0],
    ['fails', 'error', 0, 1],
  ])('shows the placeholder until the picture %s', (_, event, opacity, left) => {
    render(<RemoteImage uri="http://games.test/a.png" alt="" placeholder={logo} />);
    expect(placeholders()).toHaveLength(1);
    fireEvent(picture(), event);
    expect(picture().props.style.opacity).toBe(opacity);
    expect(placeholders()).toHaveLength(left);
    // A failed picture stays in the page (hidden), so its text alternative is still read.
    expect(picture().props.alt).toBe('');
  });

  it('starts over for another address', () => {
    const view = render(<RemoteImage uri="http://flags.test/a.svg" alt="A" placeholder={logo} />);
    fireEvent(picture(), 'load');
    view.rerender(<RemoteImage uri="http://flags.test/b.svg" alt="B" placeholder={logo} />);
    expect(picture().props.style.opacity).toBe(0);
    expect(placeholders()).toHaveLength(1);
  });
});
