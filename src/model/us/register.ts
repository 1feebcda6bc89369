// The member registration as it is sent.

/** The registration body, keys in the server's order. */
export type RegisterForm = {
  username: string;
  linkman: string;
  idCard: string;
  displaypwd: string;
  verifyCode: string;
  address: string;
};
