const pi = 3.141592653589793;

export interface BentoniteInputs {
  holeDiameter: number;
  length: number;
  bentoniteUse: number;
  mudFactor: number;
}

export interface BentoniteConsumption {
  withRecyc: number;
  withoutRecyc: number;
}

/**
 * Bentonite for a hole: its volume times the mud factor times the bentonite use, once with the
 * typed mud factor (without recycling) and once with 2.5 (with recycling). Metric: mm, m and kg/m³
 * give kg; imperial: inches, ft and lb/100 gal give lb (2.64172 hundreds of US gallons per m³).
 */
export function bentoniteConsumption(v: BentoniteInputs, isMetric: boolean): BentoniteConsumption {
  if (isMetric) {
    const d = v.holeDiameter / 1000;
    return {
      withoutRecyc: ((d * d * pi) / 4) * v.length * v.mudFactor * v.bentoniteUse,
      withRecyc: ((d * d * pi) / 4) * v.length * 2.5 * v.bentoniteUse,
    };
  }
  const d = (v.holeDiameter * 25.4) / 1000;
  return {
    withoutRecyc: ((d * d * pi) / 4) * v.length * 0.3048 * v.mudFactor * v.bentoniteUse * 2.64172,
    withRecyc: ((d * d * pi) / 4) * v.length * 0.3048 * 2.5 * v.bentoniteUse * 2.64172,
  };
}
