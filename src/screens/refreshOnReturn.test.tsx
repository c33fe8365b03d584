// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from 'preact';
import { act, cleanup, render } from '@testing-library/preact';
import { goBack, push, refreshOnReturn, replaceAll } from '../platform/navigation';

class Counting extends Component {
  /**
   * Counted on the instance, so the number can still be read after the component is unmounted.
   */
  renders = 0;
  override render() {
    this.renders++;
    return <div>counting</div>;
  }
}

describe('refreshOnReturn', () => {
  afterEach(cleanup);

  it('renders the waiting screen again when the pushed one closes', async () => {
    replaceAll(<div />);
    let screen!: Counting;
    render(<Counting ref={(instance) => void (instance && (screen = instance))} />);
    const before = screen.renders;
    const closed = push(<div />);
    refreshOnReturn(screen, closed);
    // Waiting for `closed` inside `act` lets the render that follows the return finish before the
    // count is compared.
    await act(async () => {
      goBack();
      await closed;
    });
    expect(screen.renders).toBe(before + 1);
  });

  it('does nothing once the waiting screen is gone', async () => {
    replaceAll(<div />);
    let screen!: Counting;
    // Preact calls the ref with null at unmount; the guard keeps the last instance, whose count is
    // read afterwards.
    const { unmount } = render(<Counting ref={(instance) => void (instance && (screen = instance))} />);
    const closed = push(<div />);
    refreshOnReturn(screen, closed);
    // Unmounting before the step back makes the promise settle when there is no screen left to
    // render.
    unmount();
    const before = screen.renders;
    await act(async () => {
      goBack();
      await closed;
    });
    expect(screen.renders).toBe(before);
  });
});
