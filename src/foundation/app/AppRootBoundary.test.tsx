/*
 * Renders a child that throws and checks that the root boundary puts a readable alert and a
 * working retry button in its place.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppRootBoundary } from './AppRootBoundary';

function Broken(): never {
  throw new Error('lang/sk.json could not be read');
}

describe('the root boundary', () => {
  it('leaves a message and a fresh start instead of a blank app, in Slovak before any table is in', () => {
    // React reports a render error through console.error even when a boundary catches it, which
    // would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const restart = vi.fn();
    render(
      <AppRootBoundary restart={restart}>
        <Broken />
      </AppRootBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('Aplikáciu sa nepodarilo zobraziť');
    fireEvent.click(screen.getByRole('button', { name: 'Skúsiť znova' }));
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
