// Start-up: open the settings store, allow the orientations, then show the app.
import { render } from 'preact';
import { MyApp } from './MyApp';
import { setBox } from './config';
import { openStore } from './store/keyValueStore';
import { opfsFileSystem } from './platform/opfsFileSystem';
import { allowOrientations } from './platform/orientation';
import { replaceAll } from './screens/navigation';
import { StartPage } from './screens/startPage/StartPage';

async function main(): Promise<void> {
  const store = await openStore('box', opfsFileSystem());
  setBox(store);
  allowOrientations();
  replaceAll(<StartPage />);
  render(<MyApp />, document.getElementById('app')!);
}

void main();
