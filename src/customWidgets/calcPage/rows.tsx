// The views of a page's layout rows and cards; the page hands them their texts and handlers.
import type { ComponentChildren } from 'preact';
import { redColor } from '../../config';
import { CalcCard } from '../CalcCard';
import { CalcDivider } from '../CalcDivider';
import { FitText } from './FitText';
import type { LayoutCard, LayoutRow, PageLayout, RowLayout, TitleLayoutRow } from './declaration';

interface CellsProps {
  label: string;
  unit: string;
  layout: RowLayout;
  /** The information icon of a fourth cell. */
  info?: ComponentChildren;
}

/** A label's closing number ("Diameter pipe size 1") kept on the line of the word before it. */
export const keepClosingNumber = (label: string) => label.replace(/ (\d+)$/, '\u00a0$1');

function Label({ label, layout }: { label: string; layout: RowLayout }) {
  return (
    <FitText
      as="div"
      class="calc-label"
      text={keepClosingNumber(label)}
      size={layout.labelSize}
      style={{ flex: layout.flex[0], textAlign: layout.labelAlign }}
    />
  );
}

function UnitCell({ unit, layout, info }: CellsProps) {
  // Beside an icon the unit takes 1 share and the icon 1, unless the layout gives the icon's share.
  const [unitFlex, infoFlex] = !info ? [layout.flex[2]] : layout.flex.length === 4 ? layout.flex.slice(2) : [1, 1];
  return [
    <FitText as="div" class="calc-unit" text={unit} size={layout.unitSize} wrap="unit" style={{ flex: unitFlex }} />,
    info && (
      <div class="calc-info-cell" style={{ flex: infoFlex }}>
        {info}
      </div>
    ),
  ];
}

/** Label, the number field and the unit. */
export function InputRowView(props: CellsProps & { field: ComponentChildren }) {
  const { label, layout, field } = props;
  return (
    <div class="calc-row calc-input-row">
      <Label label={label} layout={layout} />
      <div class="calc-field" style={{ flex: layout.flex[1] }}>
        {field}
      </div>
      <UnitCell {...props} />
    </div>
  );
}

/** Label, the result text (red unless the layout says otherwise) and the unit. */
export function ResultRowView(props: CellsProps & { text: string; name: string }) {
  const { label, layout, text, name } = props;
  // At least its declared height; a row grows with a label or value that needs more.
  const minHeight = layout.height === undefined ? undefined : layout.height === 'auto' ? '0' : `${layout.height}px`;
  return (
    <div class="calc-row calc-result-row" style={minHeight === undefined ? undefined : { minHeight }}>
      <Label label={label} layout={layout} />
      {/* Not live: the page speaks the results that changed once typing pauses. */}
      <FitText
        as="output"
        class="calc-value"
        aria-label={name}
        aria-live="off"
        text={text}
        size={layout.valueSize}
        wrap="number"
        style={{ flex: layout.flex[1], color: layout.valueColor ?? redColor }}
      />
      <UnitCell {...props} />
    </div>
  );
}

type TitleStyle = Pick<TitleLayoutRow<unknown>, 'size' | 'color' | 'align' | 'weight' | 'inset'>;

/** A line of text: black and bold in a card, white outside one. */
export function TitleRowView({ row, text, bare }: { row: TitleStyle; text: string; bare: boolean }) {
  return (
    <div
      class="calc-title-row"
      style={{
        color: row.color ?? (bare ? '#FFFFFF' : '#000000'),
        fontSize: `${row.size ?? 18}px`,
        fontWeight: row.weight ?? (bare ? 400 : 500),
        textAlign: row.align ?? 'center',
        padding: row.inset === undefined ? undefined : `0 ${row.inset}px`,
      }}
    >
      {text}
    </div>
  );
}

export function IconRowView({ icon }: { icon: ComponentChildren }) {
  return <div class="calc-icon-row">{icon}</div>;
}

export function GapRowView({ height }: { height: number }) {
  return <div class="calc-row-gap" style={{ height: `${height}px` }} />;
}

/** Rows with a divider between each two. */
function separated(rows: ComponentChildren[]): ComponentChildren[] {
  return rows.flatMap((row, index) => (index === 0 ? [row] : [<CalcDivider />, row]));
}

/**
 * The shown cards of a layout with their gaps, each card's shown rows drawn by `drawRow`
 * (divider and gap rows are drawn here).
 */
export function layoutCards<V>(
  layout: PageLayout<V> & { cards: readonly LayoutCard<V>[] },
  shown: (item: { visible?: LayoutCard<V>['visible'] }) => boolean,
  drawRow: (row: LayoutRow<V>, bare: boolean) => ComponentChildren,
): ComponentChildren[] {
  const cards = layout.cards.filter(shown);
  return cards.flatMap((card, index) => {
    const rows = card.rows.filter(shown).map((row) => {
      if (row.kind === 'divider') return <CalcDivider />;
      if (row.kind === 'gap') return <GapRowView height={row.height} />;
      return drawRow(row, card.bare ?? false);
    });
    const body = card.dividers === 'none' ? rows : separated(rows);
    const view = card.bare ? (
      <div class="calc-bare-card">{body}</div>
    ) : (
      <CalcCard padding={card.padding}>{body}</CalcCard>
    );
    const gapAfter = card.gapAfter ?? layout.cardGap ?? 10;
    const gap =
      gapAfter === 10 ? <div class="calc-gap" /> : <div class="calc-gap" style={{ height: `${gapAfter}px` }} />;
    return index === cards.length - 1 ? [view] : [view, gap];
  });
}
