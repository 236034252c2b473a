export { InstrumentCard, type InstrumentCardProps } from './InstrumentCard';
