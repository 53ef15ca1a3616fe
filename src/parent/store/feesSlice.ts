// The fee store is shared with the teacher area; the parent's screens keep this path.
export * from '../../common/store/feesSlice';
export { default } from '../../common/store/feesSlice';
