import { Component } from 'preact';
import { entries, subscribe } from './screens/navigation';

/** The app root: draws the navigation stack, the top screen last. */
export class MyApp extends Component {
  private unsubscribe?: () => void;

  override componentDidMount(): void {
    this.unsubscribe = subscribe(() => this.forceUpdate());
  }

  override componentWillUnmount(): void {
    this.unsubscribe?.();
  }

  override render() {
    const stack = entries();
    return (
      <div class="app">
        {stack.map((entry, index) => (
          <div key={entry.id} class="screen-layer" hidden={index < stack.length - 1 && entry.transition !== 'none'}>
            {entry.screen}
          </div>
        ))}
      </div>
    );
  }
}
