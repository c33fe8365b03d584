import { Component } from 'preact';
import { getTextP, languageCode, setLanguage, setUnits, unit, type UnitSystem } from '../../config';
import { languageCodes, type LanguageCode } from '../../languages';
import { BigButton } from '../../customWidgets/BigButton';
import { GoBackButton } from '../../customWidgets/GoBackButton';
import { swipeBack } from '../navigation';
import { screenSize } from '../screenSize';
import { ChoiceDialog } from './ChoiceDialog';

const unitChoices: readonly UnitSystem[] = ['metric', 'imperial'];

type OpenDialog = 'units' | 'language' | null;

/** Units and language; a choice is stored and shown at once. */
export class Settings extends Component {
  private readonly swipe = swipeBack();
  private dialog: OpenDialog = null;

  private show(dialog: OpenDialog): void {
    this.dialog = dialog;
    this.forceUpdate();
  }

  private readonly chooseUnits = (choice: string) => {
    setUnits(choice as UnitSystem);
    this.show(null);
  };

  private readonly chooseLanguage = (choice: string) => {
    setLanguage(choice as LanguageCode);
    document.documentElement.lang = choice.toLowerCase();
    this.show(null);
  };

  override render() {
    const { width } = screenSize();
    return (
      <div class="screen menu-screen settings-screen" {...this.swipe}>
        <div class="safe-area">
          <div class="settings-title">{getTextP('settings', 'settings')}</div>
          <div class="settings-buttons">
            <BigButton label={getTextP('settings', 'units')} color="#FFFFFF" onClick={() => this.show('units')} />
            <BigButton label={getTextP('settings', 'language')} color="#FFFFFF" onClick={() => this.show('language')} />
          </div>
        </div>
        <GoBackButton placement="float" />
        {this.dialog === 'units' && (
          <ChoiceDialog
            title={getTextP('settings', 'units')}
            hint={getTextP('settings', unit())}
            choices={unitChoices.map((choice) => [choice, getTextP('settings', choice)])}
            fieldWidth={width / 3}
            onChoose={this.chooseUnits}
            onDismiss={() => this.show(null)}
          />
        )}
        {this.dialog === 'language' && (
          <ChoiceDialog
            title={getTextP('settings', 'change')}
            hint={languageCode()}
            choices={languageCodes.map((code) => [code, code])}
            fieldWidth={width / 3}
            onChoose={this.chooseLanguage}
            onDismiss={() => this.show(null)}
          />
        )}
      </div>
    );
  }
}
