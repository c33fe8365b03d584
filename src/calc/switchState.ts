// A switch page's behaviour: which of its two sub-pages shows, and the sub-pages on screen while
// one slides in and the other out. Each flip makes the other sub-page anew.
import { batch, signal } from '@preact/signals-core';
import type { Fields, SubPageDeclaration, SwitchPageDeclaration } from './declaration';
import type { ValueHolder } from './holder';
import { CalcPageState, type PageEnvironment } from './pageState';

/** A sub-page on screen: coming in, standing, or (`leaving`) sliding out. */
export interface SubPageSlot<F extends Fields> {
  key: number;
  state: CalcPageState<F, SubPageDeclaration<F>>;
  leaving: boolean;
}

export class CalcSwitchPageState<F extends Fields> {
  /** The switch position: false shows the first sub-page. */
  readonly isSwitched = signal(false);
  /** The sub-pages on screen, the newest last. */
  readonly slots = signal<readonly SubPageSlot<F>[]>([]);
  private nextKey = 0;

  constructor(
    readonly pageKey: string,
    readonly page: SwitchPageDeclaration<F>,
    readonly holder: ValueHolder<F>,
    private readonly environment: PageEnvironment,
  ) {}

  /** The sub-page the switch shows. */
  get subPage(): CalcPageState<F, SubPageDeclaration<F>> {
    const slots = this.slots.peek();
    return slots[slots.length - 1].state;
  }

  /** Opens the first sub-page. */
  onOpen(): void {
    this.slots.value = [this.slot(false)];
  }

  /** The switch's change handler: makes the sub-page of the new position, which slides in over the other. */
  switchSubPage(on: boolean): void {
    batch(() => {
      this.isSwitched.value = on;
      this.slots.value = [...this.slots.peek().map((slot) => ({ ...slot, leaving: true })), this.slot(on)];
    });
  }

  /** A sub-page has slid out: its state is discarded. */
  slidOut(key: number): void {
    const gone = this.slots.peek().find((slot) => slot.key === key && slot.leaving);
    if (!gone) return;
    gone.state.close();
    this.slots.value = this.slots.peek().filter((slot) => slot !== gone);
  }

  /** The slide's direction in widths: the sub-pages move this way while the switch is as it is now. */
  get slideDirection(): 1 | -1 {
    return this.isSwitched.value ? this.page.slideWhenOn : this.page.slideWhenOn === 1 ? -1 : 1;
  }

  private slot(on: boolean): SubPageSlot<F> {
    const declaration = this.page.subPages[on ? 1 : 0];
    const state = new CalcPageState(this.pageKey, declaration, this.holder, this.environment, {
      name: declaration.name,
    });
    state.onOpen();
    return { key: this.nextKey++, state, leaving: false };
  }

  text(key: string): string {
    return this.subPage.text(key);
  }

  /** The page is no longer shown. */
  close(): void {
    for (const slot of this.slots.peek()) slot.state.close();
  }
}
