import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReadMoreText } from './ReadMoreText';

const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
  });

describe('ReadMoreText', () => {
  it.each([
    [true, 5],
    [false, 3],
  ])('folds to the lines of its kind (yearly %s: %i lines)', (yearly, lines) => {
    render(<ReadMoreText text="some text" yearly={yearly} isHindi={false} />);
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(lines);
  });

  it.each([
    [false, 'read more', 'show less'],
    [true, 'और पढ़ें', 'छिपाए'],
  ])('a longer text (isHindi %s) unfolds with %j and folds with %j', (isHindi, more, less) => {
    render(<ReadMoreText text="long text" yearly isHindi={isHindi} />);
    layout('read-more-text', 120);
    layout('read-more-measure', 300);
    fireEvent.press(screen.getByText(more));
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByText(less));
    expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(5);
  });

  it('has no footer when the text fits', () => {
    render(<ReadMoreText text="short" yearly isHindi={false} />);
    layout('read-more-text', 48);
    layout('read-more-measure', 48);
    expect(screen.queryByText('read more')).toBeNull();
  });

  it('shows "no detail available" for an empty text', () => {
    render(<ReadMoreText text="" yearly isHindi />);
    expect(screen.getByText('no detail available')).toBeTruthy();
  });

  it('shows the text once to readers and tests, the measuring copy being hidden', () => {
    render(<ReadMoreText text="only once" yearly isHindi={false} />);
    expect(screen.getAllByText('only once')).toHaveLength(1);
  });
});
