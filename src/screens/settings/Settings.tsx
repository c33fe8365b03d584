/*
 * Draws the settings screen, whose two buttons each open a drop-down dialog for the units or the
 * language. A choice goes to the config setter, then `goBack` closes the dialog's layer, and that
 * return renders this screen again. The chosen values are not kept here: captions and hints are
 * read from the config each time they are built.
 */
import { Component, type VNode } from 'preact';
import { getTextP, languageCode, setLanguage, setUnits, unit, type UnitSystem } from '../../config';
import { languageCodes, type LanguageCode } from '../../languages';
import { BigButton } from '../../customWidgets/BigButton';
import { GoBackButton } from '../../customWidgets/GoBackButton';
import { goBack, push, refreshOnReturn, swipeBack } from '../../platform/navigation';
import { screenSize } from '../../platform/screenSize';
import { ChoiceDialog } from './ChoiceDialog';

/**
 * Order of the drop-down's entries; each value is also the key of its caption.
 */
const unitChoices: readonly UnitSystem[] = ['metric', 'imperial'];

/**
 * Units and language; a choice is stored and shown at once. Each dialog opens as a layer of
 * the navigation stack, so the platform's back action closes the dialog, not the screen.
 */
export class Settings extends Component {
  private readonly swipe = swipeBack();

  /**
   * The refresh hangs on the layer closing, not on a choice, so a dismissed dialog renders the
   * screen again too.
   */
  private openDialog(dialog: VNode): void {
    refreshOnReturn(this, push(dialog, 'fade'));
  }

  /**
   * The value is set before the step back, so the render on return already reads the new one.
   */
  private readonly chooseUnits = (choice: string) => {
    setUnits(choice as UnitSystem);
    goBack();
  };

  private readonly chooseLanguage = (choice: string) => {
    setLanguage(choice as LanguageCode);
    // Keeps the page's language attribute in step for screen readers, for example "DE" becomes
    // "de".
    document.documentElement.lang = choice.toLowerCase();
    goBack();
  };

  /**
   * The dialog is built at the tap, so its hint and width are those of that moment; a 390 px wide
   * screen gives a 130 px field.
   */
  private readonly openUnits = () =>
    this.openDialog(
      <ChoiceDialog
        title={getTextP('settings', 'units')}
        hint={getTextP('settings', unit())}
        choices={unitChoices.map((choice) => [choice, getTextP('settings', choice)])}
        fieldWidth={screenSize().width / 3}
        onChoose={this.chooseUnits}
        onDismiss={goBack}
      />,
    );

  private readonly openLanguage = () =>
    this.openDialog(
      <ChoiceDialog
        title={getTextP('settings', 'change')}
        hint={languageCode()}
        choices={languageCodes.map((code) => [code, code])}
        fieldWidth={screenSize().width / 3}
        onChoose={this.chooseLanguage}
        onDismiss={goBack}
      />,
    );

  override render() {
    return (
      <div class="screen menu-screen settings-screen" {...this.swipe}>
        <div class="safe-area">
          <h1 class="settings-title">{getTextP('settings', 'settings')}</h1>
          <div class="settings-buttons">
            <BigButton label={getTextP('settings', 'units')} color="#FFFFFF" onClick={this.openUnits} />
            <BigButton label={getTextP('settings', 'language')} color="#FFFFFF" onClick={this.openLanguage} />
          </div>
        </div>
        <GoBackButton placement="float" />
      </div>
    );
  }
}
