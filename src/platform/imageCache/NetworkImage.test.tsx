/*
 * Renders the component through Testing Library and reads the outcome from the DOM by role, text
 * and test id. The image cache is not supported here, so no bytes are loaded or decoded; the tests
 * fire the `<img>` events themselves, and those events drive the status from loading to loaded or
 * failed.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './NetworkImage';

// jsdom has no workers, OPFS or createImageBitmap: the picture comes straight from its address.
describe('NetworkImage without a cache', () => {
  it('shows the spinner until the picture has loaded, then the picture alone', () => {
    const onLoad = vi.fn();
    render(<NetworkImage src="/media/pictures/a.png" alt="Trainer Eva" onLoad={onLoad} />);
    const picture = screen.getByRole('img', { name: 'Trainer Eva' });
    expect(picture).toHaveAttribute('src', '/media/pictures/a.png');
    expect(screen.getByTestId('three-dot-spinner')).toBeInTheDocument();
    fireEvent.load(picture);
    expect(screen.queryByTestId('three-dot-spinner')).not.toBeInTheDocument();
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('shows the error display when the picture cannot be loaded', () => {
    const onError = vi.fn();
    render(<NetworkImage src="/media/pictures/missing.png" alt="Trainer Eva" onError={onError} />);
    // The error event ends in `failedToShow()`, and a failed status unmounts the `<img>`, so its
    // name disappears along with it.
    fireEvent.error(screen.getByRole('img', { name: 'Trainer Eva' }));
    expect(screen.getByRole('img', { name: 'picture not available' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'Trainer Eva' })).not.toBeInTheDocument();
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('uses the screen’s own loading and error displays where it gives them', () => {
    const { rerender } = render(
      <NetworkImage src="/a.png" placeholder={<span>wait</span>} errorDisplay={<span>none</span>} />,
    );
    expect(screen.getByText('wait')).toBeInTheDocument();
    // The address is part of the key, so the empty one mounts a new view whose state starts out
    // failed, without any event.
    rerender(<NetworkImage src="" placeholder={<span>wait</span>} errorDisplay={<span>none</span>} />);
    expect(screen.getByText('none')).toBeInTheDocument();
  });
});
