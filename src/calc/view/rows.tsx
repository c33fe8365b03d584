// The rows of a page's cards, each drawn from its model; a row draws again only when what it
// shows changes (a result's text, an input's written text), not with the rest of the page.
import '@preact/signals'; // components draw again alone when a signal they read changes
import type { ComponentChildren } from 'preact';
import { redColor } from '../../config';
import { FitText } from '../../customWidgets/FitText';
import { InfoIcon } from '../../customWidgets/PageDialogs';
import type { Fields, InfoTarget, RowLayout } from '../declaration';
import type { CalcPageState } from '../pageState';
import type { IconRowModel, InputRowModel, ResultRowModel, TitleRowModel } from '../rowModels';
import { CalcInput } from './CalcInput';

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

/** What opens an information icon's text: a dialog of the page, or a screen of its own. */
export type OpenInfo = (target: InfoTarget) => void;

export function InputRowView<F extends Fields>(props: {
  model: InputRowModel<F>;
  state: CalcPageState<F>;
  openInfo: OpenInfo;
}) {
  const { model, state, openInfo } = props;
  const { layout } = model;
  const { info } = model.row;
  return (
    <div class="calc-row calc-input-row" ref={(element) => state.focusHandles[model.index].attachRow(element)}>
      <Label label={model.label} layout={layout} />
      <div class="calc-field" style={{ flex: layout.flex[1] }}>
        <CalcInput
          state={state}
          index={model.index}
          label={model.name}
          height={typeof layout.height === 'number' ? layout.height : undefined}
        />
      </div>
      <UnitCell
        label={model.label}
        unit={model.unit}
        layout={layout}
        info={info && <InfoIcon about={model.name} onClick={() => openInfo(info)} />}
      />
    </div>
  );
}

export function ResultRowView<F extends Fields>({ model, openInfo }: { model: ResultRowModel<F>; openInfo: OpenInfo }) {
  const { layout } = model;
  const { info } = model.row;
  // At least its declared height; a row grows with a label or value that needs more.
  const minHeight = layout.height === undefined ? undefined : layout.height === 'auto' ? '0' : `${layout.height}px`;
  return (
    <div class="calc-row calc-result-row" style={minHeight === undefined ? undefined : { minHeight }}>
      <Label label={model.label} layout={layout} />
      <ResultValue model={model} />
      <UnitCell
        label={model.label}
        unit={model.unit}
        layout={layout}
        info={info && <InfoIcon about={model.about} onClick={() => openInfo(info)} />}
      />
    </div>
  );
}

/** The result's text, the one part of its row that a keystroke redraws. */
function ResultValue<F extends Fields>({ model }: { model: ResultRowModel<F> }) {
  const { layout } = model;
  return (
    // Not live: the page speaks the results that changed once typing pauses.
    <FitText
      as="output"
      class="calc-value"
      aria-label={model.name}
      aria-live="off"
      text={model.text}
      size={layout.valueSize}
      wrap="number"
      style={{ flex: layout.flex[1], color: layout.plainValue ? 'inherit' : redColor }}
    />
  );
}

/** A line of text: black and bold in a card, white outside one. */
export function TitleRowView<F extends Fields>({ model, bare }: { model: TitleRowModel<F>; bare: boolean }) {
  const { row } = model;
  return (
    <div
      class="calc-title-row"
      style={{
        color: row.color === 'red' ? redColor : bare ? '#FFFFFF' : '#000000',
        fontSize: `${row.size ?? 18}px`,
        fontWeight: row.weight ?? (bare ? 400 : 500),
        textAlign: row.align ?? 'center',
        padding: row.inset === undefined ? undefined : `0 ${row.inset}px`,
      }}
    >
      {model.text}
    </div>
  );
}

export function IconRowView<F extends Fields>({ model, openInfo }: { model: IconRowModel<F>; openInfo: OpenInfo }) {
  return (
    <div class="calc-icon-row">
      <InfoIcon size={model.row.size} onClick={() => openInfo(model.row.info)} />
    </div>
  );
}
