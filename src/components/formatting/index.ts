export {
  MISSING_PRICE,
  convertEnergyUnit,
  emailValidator,
  formatPrice,
  getEnhancedMessageValues,
  getUrlForExternalService,
  type EnergyUnit,
} from '@/components/formatting/formatting';
export { FormattedEnhancedMessage } from '@/components/formatting/FormattedEnhancedMessage';
