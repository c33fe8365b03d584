import { cloneElement, type ComponentChildren, type VNode } from 'preact';
import { CalcPage, type ResultRow } from '../../../../customWidgets/CalcPage';
import { CalcDivider } from '../../../../customWidgets/CalcDivider';
import type { RigSetBackVar } from '../../../../variables/RigSetBackVar';
import { rigSetBackPage } from './meta';

type Row = ResultRow<typeof RigSetBackVar>;

export class RigSetBack extends CalcPage<typeof RigSetBackVar> {
  constructor() {
    super(rigSetBackPage);
  }

  /** The standard clear item with corners of radius 7. */
  override clearItem(): ComponentChildren {
    const item = super.clearItem() as VNode<{ style: Record<string, string> }>;
    return cloneElement(item, { style: { ...item.props.style, borderRadius: '7px' } });
  }

  override renderResultRow(row: Row): ComponentChildren {
    const view = super.renderResultRow(row);
    return row === rigSetBackPage.results[0] ? view : [<CalcDivider />, view];
  }

  override renderColumn(): ComponentChildren {
    return [super.renderColumn(), <div class="calc-bottom-strip" style={{ height: '80px', flex: 'none' }} />];
  }
}
