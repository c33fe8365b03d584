import { Component } from 'preact';

export class StartPage extends Component {
  override render() {
    return <div class="start-page">Velmarond</div>;
  }
}
