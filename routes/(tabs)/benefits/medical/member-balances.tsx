export { MemberBalances as default } from '@/features/plan/benefits/MemberBalances';
