import type { ComponentChildren } from 'preact';
import { CalcPage, type ResultRow } from '../../../../customWidgets/CalcPage';
import { CalcDivider } from '../../../../customWidgets/CalcDivider';
import type { OverbendVar } from '../../../../variables/OverbendVar';
import { overbendPage } from './meta';

type Row = ResultRow<typeof OverbendVar>;

export class Overbend extends CalcPage<typeof OverbendVar> {
  constructor() {
    super(overbendPage);
  }

  override renderResultRow(row: Row): ComponentChildren {
    const view = super.renderResultRow(row);
    return row === overbendPage.results[0] ? view : [<CalcDivider />, view];
  }

  override renderColumn(): ComponentChildren {
    return [super.renderColumn(), <div class="calc-bottom-strip" style={{ height: '80px', flex: 'none' }} />];
  }
}
