/** Records of the qurban resources, one file per record group. Every reader gives a missing key its default. */
export { parseQurbanDouble, parseQurbanInt } from './qurban/qurbanNumbers';
export { QurbanPackageModel, QurbanSummaryModel } from './qurban/QurbanSummaryModel';
export { QurbanOrderModel } from './qurban/QurbanOrderModel';
export { QurbanSavingsModel } from './qurban/QurbanSavingsModel';
export { QurbanScanResultModel, QurbanVoucherModel } from './qurban/QurbanVoucherModel';
export { QurbanAnimalModel } from './qurban/QurbanAnimalModel';
export { QurbanShareTemplateModel } from './qurban/QurbanShareTemplateModel';
