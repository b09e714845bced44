/*
 * The screen component is built by memberScreen from a name, not re-exported.
 */
import { memberScreen } from '@/features/app/shell/memberScreen';

export default memberScreen('CommunicationPreference');
