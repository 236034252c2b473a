export const demoEngineer = { phone: '13800138000', password: 'Demo1234' };
export const demoNonEngineer = { phone: '13900139000', password: 'Demo1234' };
