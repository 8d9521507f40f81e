// Generated from api/openapi.yaml by tools/api/generate.mjs: do not edit.
/* eslint-disable */
// @ts-nocheck
'use strict';
export const Id = validate11;
const schema12 = { type: 'string', pattern: '\\S' };
const pattern0 = new RegExp('\\S', 'u');
function validate11(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (typeof data === 'string') {
      if (!pattern0.test(data)) {
        validate11.errors = [
          {
            instancePath,
            schemaPath: '#/pattern',
            keyword: 'pattern',
            params: { pattern: '\\S' },
            message: 'must match pattern "' + '\\S' + '"',
          },
        ];
        return false;
      }
    } else {
      validate11.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'string' },
          message: 'must be string',
        },
      ];
      return false;
    }
  }
  validate11.errors = vErrors;
  return errors === 0;
}
export const Picture = validate12;
const schema13 = { type: 'string' };
function validate12(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (typeof data !== 'string') {
    validate12.errors = [
      {
        instancePath,
        schemaPath: '#/type',
        keyword: 'type',
        params: { type: 'string' },
        message: 'must be string',
      },
    ];
    return false;
  }
  validate12.errors = vErrors;
  return errors === 0;
}
export const Cursor = validate13;
const schema14 = { type: ['string', 'null'] };
function validate13(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (typeof data !== 'string' && data !== null) {
    validate13.errors = [
      {
        instancePath,
        schemaPath: '#/type',
        keyword: 'type',
        params: { type: schema14.type },
        message: 'must be string,null',
      },
    ];
    return false;
  }
  validate13.errors = vErrors;
  return errors === 0;
}
export const Error = validate14;
const schema15 = {
  type: 'object',
  required: ['code', 'message'],
  properties: { code: { type: 'string' }, message: { type: 'string' } },
};
function validate14(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.code === undefined && (missing0 = 'code')) ||
        (data.message === undefined && (missing0 = 'message'))
      ) {
        validate14.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.code !== undefined) {
          const _errs1 = errors;
          if (typeof data.code !== 'string') {
            validate14.errors = [
              {
                instancePath: instancePath + '/code',
                schemaPath: '#/properties/code/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.message !== undefined) {
            const _errs3 = errors;
            if (typeof data.message !== 'string') {
              validate14.errors = [
                {
                  instancePath: instancePath + '/message',
                  schemaPath: '#/properties/message/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate14.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate14.errors = vErrors;
  return errors === 0;
}
export const Session = validate15;
const schema16 = {
  type: 'object',
  required: ['token', 'user'],
  properties: { token: { type: 'string', pattern: '\\S' }, user: { $ref: 'korvi#/$defs/User' } },
};
const schema17 = {
  type: 'object',
  required: ['id', 'firstName', 'lastName', 'email', 'phone', 'picture'],
  properties: {
    id: { $ref: 'korvi#/$defs/Id' },
    firstName: { type: 'string' },
    lastName: { type: 'string' },
    email: { type: 'string' },
    phone: { type: 'string' },
    picture: { $ref: 'korvi#/$defs/Picture' },
  },
};
function validate16(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.firstName === undefined && (missing0 = 'firstName')) ||
        (data.lastName === undefined && (missing0 = 'lastName')) ||
        (data.email === undefined && (missing0 = 'email')) ||
        (data.phone === undefined && (missing0 = 'phone')) ||
        (data.picture === undefined && (missing0 = 'picture'))
      ) {
        validate16.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate16.errors = [
                  {
                    instancePath: instancePath + '/id',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate16.errors = [
                {
                  instancePath: instancePath + '/id',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.firstName !== undefined) {
            const _errs4 = errors;
            if (typeof data.firstName !== 'string') {
              validate16.errors = [
                {
                  instancePath: instancePath + '/firstName',
                  schemaPath: '#/properties/firstName/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.lastName !== undefined) {
              const _errs6 = errors;
              if (typeof data.lastName !== 'string') {
                validate16.errors = [
                  {
                    instancePath: instancePath + '/lastName',
                    schemaPath: '#/properties/lastName/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.email !== undefined) {
                const _errs8 = errors;
                if (typeof data.email !== 'string') {
                  validate16.errors = [
                    {
                      instancePath: instancePath + '/email',
                      schemaPath: '#/properties/email/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.phone !== undefined) {
                  const _errs10 = errors;
                  if (typeof data.phone !== 'string') {
                    validate16.errors = [
                      {
                        instancePath: instancePath + '/phone',
                        schemaPath: '#/properties/phone/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs10 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.picture !== undefined) {
                    const _errs12 = errors;
                    if (typeof data.picture !== 'string') {
                      validate16.errors = [
                        {
                          instancePath: instancePath + '/picture',
                          schemaPath: 'korvi#/$defs/Picture/type',
                          keyword: 'type',
                          params: { type: 'string' },
                          message: 'must be string',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs12 === errors;
                  } else {
                    var valid0 = true;
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate16.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate16.errors = vErrors;
  return errors === 0;
}
function validate15(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.token === undefined && (missing0 = 'token')) ||
        (data.user === undefined && (missing0 = 'user'))
      ) {
        validate15.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.token !== undefined) {
          let data0 = data.token;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate15.errors = [
                  {
                    instancePath: instancePath + '/token',
                    schemaPath: '#/properties/token/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate15.errors = [
                {
                  instancePath: instancePath + '/token',
                  schemaPath: '#/properties/token/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.user !== undefined) {
            const _errs3 = errors;
            if (
              !validate16(data.user, {
                instancePath: instancePath + '/user',
                parentData: data,
                parentDataProperty: 'user',
                rootData,
              })
            ) {
              vErrors = vErrors === null ? validate16.errors : vErrors.concat(validate16.errors);
              errors = vErrors.length;
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate15.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate15.errors = vErrors;
  return errors === 0;
}
export const User = validate18;
function validate18(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.firstName === undefined && (missing0 = 'firstName')) ||
        (data.lastName === undefined && (missing0 = 'lastName')) ||
        (data.email === undefined && (missing0 = 'email')) ||
        (data.phone === undefined && (missing0 = 'phone')) ||
        (data.picture === undefined && (missing0 = 'picture'))
      ) {
        validate18.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate18.errors = [
                  {
                    instancePath: instancePath + '/id',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate18.errors = [
                {
                  instancePath: instancePath + '/id',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.firstName !== undefined) {
            const _errs4 = errors;
            if (typeof data.firstName !== 'string') {
              validate18.errors = [
                {
                  instancePath: instancePath + '/firstName',
                  schemaPath: '#/properties/firstName/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.lastName !== undefined) {
              const _errs6 = errors;
              if (typeof data.lastName !== 'string') {
                validate18.errors = [
                  {
                    instancePath: instancePath + '/lastName',
                    schemaPath: '#/properties/lastName/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.email !== undefined) {
                const _errs8 = errors;
                if (typeof data.email !== 'string') {
                  validate18.errors = [
                    {
                      instancePath: instancePath + '/email',
                      schemaPath: '#/properties/email/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.phone !== undefined) {
                  const _errs10 = errors;
                  if (typeof data.phone !== 'string') {
                    validate18.errors = [
                      {
                        instancePath: instancePath + '/phone',
                        schemaPath: '#/properties/phone/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs10 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.picture !== undefined) {
                    const _errs12 = errors;
                    if (typeof data.picture !== 'string') {
                      validate18.errors = [
                        {
                          instancePath: instancePath + '/picture',
                          schemaPath: 'korvi#/$defs/Picture/type',
                          keyword: 'type',
                          params: { type: 'string' },
                          message: 'must be string',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs12 === errors;
                  } else {
                    var valid0 = true;
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate18.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate18.errors = vErrors;
  return errors === 0;
}
export const Item = validate19;
const schema23 = {
  type: 'object',
  required: ['id', 'picture', 'name', 'price'],
  properties: {
    id: { $ref: 'korvi#/$defs/Id' },
    picture: { $ref: 'korvi#/$defs/Picture' },
    name: { type: 'string' },
    price: { type: 'string' },
  },
};
function validate19(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.picture === undefined && (missing0 = 'picture')) ||
        (data.name === undefined && (missing0 = 'name')) ||
        (data.price === undefined && (missing0 = 'price'))
      ) {
        validate19.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate19.errors = [
                  {
                    instancePath: instancePath + '/id',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate19.errors = [
                {
                  instancePath: instancePath + '/id',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.picture !== undefined) {
            const _errs4 = errors;
            if (typeof data.picture !== 'string') {
              validate19.errors = [
                {
                  instancePath: instancePath + '/picture',
                  schemaPath: 'korvi#/$defs/Picture/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.name !== undefined) {
              const _errs7 = errors;
              if (typeof data.name !== 'string') {
                validate19.errors = [
                  {
                    instancePath: instancePath + '/name',
                    schemaPath: '#/properties/name/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs7 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.price !== undefined) {
                const _errs9 = errors;
                if (typeof data.price !== 'string') {
                  validate19.errors = [
                    {
                      instancePath: instancePath + '/price',
                      schemaPath: '#/properties/price/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs9 === errors;
              } else {
                var valid0 = true;
              }
            }
          }
        }
      }
    } else {
      validate19.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate19.errors = vErrors;
  return errors === 0;
}
export const ItemDetail = validate20;
const schema26 = {
  type: 'object',
  required: ['id', 'pictures', 'price', 'color', 'size', 'name', 'kind', 'about'],
  properties: {
    id: { $ref: 'korvi#/$defs/Id' },
    pictures: { type: 'array', items: { $ref: 'korvi#/$defs/Picture' } },
    price: { type: 'string' },
    color: { type: 'string' },
    size: { type: 'string' },
    name: { type: 'string' },
    kind: { type: 'string' },
    about: { type: 'string' },
  },
};
function validate20(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.pictures === undefined && (missing0 = 'pictures')) ||
        (data.price === undefined && (missing0 = 'price')) ||
        (data.color === undefined && (missing0 = 'color')) ||
        (data.size === undefined && (missing0 = 'size')) ||
        (data.name === undefined && (missing0 = 'name')) ||
        (data.kind === undefined && (missing0 = 'kind')) ||
        (data.about === undefined && (missing0 = 'about'))
      ) {
        validate20.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate20.errors = [
                  {
                    instancePath: instancePath + '/id',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate20.errors = [
                {
                  instancePath: instancePath + '/id',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.pictures !== undefined) {
            let data1 = data.pictures;
            const _errs4 = errors;
            if (errors === _errs4) {
              if (Array.isArray(data1)) {
                var valid2 = true;
                const len0 = data1.length;
                for (let i0 = 0; i0 < len0; i0++) {
                  const _errs6 = errors;
                  if (typeof data1[i0] !== 'string') {
                    validate20.errors = [
                      {
                        instancePath: instancePath + '/pictures/' + i0,
                        schemaPath: 'korvi#/$defs/Picture/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid2 = _errs6 === errors;
                  if (!valid2) {
                    break;
                  }
                }
              } else {
                validate20.errors = [
                  {
                    instancePath: instancePath + '/pictures',
                    schemaPath: '#/properties/pictures/type',
                    keyword: 'type',
                    params: { type: 'array' },
                    message: 'must be array',
                  },
                ];
                return false;
              }
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.price !== undefined) {
              const _errs9 = errors;
              if (typeof data.price !== 'string') {
                validate20.errors = [
                  {
                    instancePath: instancePath + '/price',
                    schemaPath: '#/properties/price/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs9 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.color !== undefined) {
                const _errs11 = errors;
                if (typeof data.color !== 'string') {
                  validate20.errors = [
                    {
                      instancePath: instancePath + '/color',
                      schemaPath: '#/properties/color/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs11 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.size !== undefined) {
                  const _errs13 = errors;
                  if (typeof data.size !== 'string') {
                    validate20.errors = [
                      {
                        instancePath: instancePath + '/size',
                        schemaPath: '#/properties/size/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs13 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.name !== undefined) {
                    const _errs15 = errors;
                    if (typeof data.name !== 'string') {
                      validate20.errors = [
                        {
                          instancePath: instancePath + '/name',
                          schemaPath: '#/properties/name/type',
                          keyword: 'type',
                          params: { type: 'string' },
                          message: 'must be string',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs15 === errors;
                  } else {
                    var valid0 = true;
                  }
                  if (valid0) {
                    if (data.kind !== undefined) {
                      const _errs17 = errors;
                      if (typeof data.kind !== 'string') {
                        validate20.errors = [
                          {
                            instancePath: instancePath + '/kind',
                            schemaPath: '#/properties/kind/type',
                            keyword: 'type',
                            params: { type: 'string' },
                            message: 'must be string',
                          },
                        ];
                        return false;
                      }
                      var valid0 = _errs17 === errors;
                    } else {
                      var valid0 = true;
                    }
                    if (valid0) {
                      if (data.about !== undefined) {
                        const _errs19 = errors;
                        if (typeof data.about !== 'string') {
                          validate20.errors = [
                            {
                              instancePath: instancePath + '/about',
                              schemaPath: '#/properties/about/type',
                              keyword: 'type',
                              params: { type: 'string' },
                              message: 'must be string',
                            },
                          ];
                          return false;
                        }
                        var valid0 = _errs19 === errors;
                      } else {
                        var valid0 = true;
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate20.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate20.errors = vErrors;
  return errors === 0;
}
export const Review = validate21;
const schema29 = {
  type: 'object',
  required: ['id', 'name', 'stars', 'date', 'text'],
  properties: {
    id: { $ref: 'korvi#/$defs/Id' },
    name: { type: 'string' },
    stars: { type: 'integer', minimum: 0, maximum: 5 },
    date: { type: 'string' },
    text: { type: 'string' },
  },
};
function validate21(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.name === undefined && (missing0 = 'name')) ||
        (data.stars === undefined && (missing0 = 'stars')) ||
        (data.date === undefined && (missing0 = 'date')) ||
        (data.text === undefined && (missing0 = 'text'))
      ) {
        validate21.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate21.errors = [
                  {
                    instancePath: instancePath + '/id',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate21.errors = [
                {
                  instancePath: instancePath + '/id',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.name !== undefined) {
            const _errs4 = errors;
            if (typeof data.name !== 'string') {
              validate21.errors = [
                {
                  instancePath: instancePath + '/name',
                  schemaPath: '#/properties/name/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.stars !== undefined) {
              let data2 = data.stars;
              const _errs6 = errors;
              if (!(typeof data2 == 'number' && !(data2 % 1) && !isNaN(data2) && isFinite(data2))) {
                validate21.errors = [
                  {
                    instancePath: instancePath + '/stars',
                    schemaPath: '#/properties/stars/type',
                    keyword: 'type',
                    params: { type: 'integer' },
                    message: 'must be integer',
                  },
                ];
                return false;
              }
              if (errors === _errs6) {
                if (typeof data2 == 'number' && isFinite(data2)) {
                  if (data2 > 5 || isNaN(data2)) {
                    validate21.errors = [
                      {
                        instancePath: instancePath + '/stars',
                        schemaPath: '#/properties/stars/maximum',
                        keyword: 'maximum',
                        params: { comparison: '<=', limit: 5 },
                        message: 'must be <= 5',
                      },
                    ];
                    return false;
                  } else {
                    if (data2 < 0 || isNaN(data2)) {
                      validate21.errors = [
                        {
                          instancePath: instancePath + '/stars',
                          schemaPath: '#/properties/stars/minimum',
                          keyword: 'minimum',
                          params: { comparison: '>=', limit: 0 },
                          message: 'must be >= 0',
                        },
                      ];
                      return false;
                    }
                  }
                }
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.date !== undefined) {
                const _errs8 = errors;
                if (typeof data.date !== 'string') {
                  validate21.errors = [
                    {
                      instancePath: instancePath + '/date',
                      schemaPath: '#/properties/date/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.text !== undefined) {
                  const _errs10 = errors;
                  if (typeof data.text !== 'string') {
                    validate21.errors = [
                      {
                        instancePath: instancePath + '/text',
                        schemaPath: '#/properties/text/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs10 === errors;
                } else {
                  var valid0 = true;
                }
              }
            }
          }
        }
      }
    } else {
      validate21.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate21.errors = vErrors;
  return errors === 0;
}
export const Category = validate22;
const schema31 = {
  type: 'object',
  required: ['id', 'picture', 'name'],
  properties: {
    id: { $ref: 'korvi#/$defs/Id' },
    picture: { $ref: 'korvi#/$defs/Picture' },
    name: { type: 'string' },
  },
};
function validate22(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.picture === undefined && (missing0 = 'picture')) ||
        (data.name === undefined && (missing0 = 'name'))
      ) {
        validate22.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate22.errors = [
                  {
                    instancePath: instancePath + '/id',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate22.errors = [
                {
                  instancePath: instancePath + '/id',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.picture !== undefined) {
            const _errs4 = errors;
            if (typeof data.picture !== 'string') {
              validate22.errors = [
                {
                  instancePath: instancePath + '/picture',
                  schemaPath: 'korvi#/$defs/Picture/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.name !== undefined) {
              const _errs7 = errors;
              if (typeof data.name !== 'string') {
                validate22.errors = [
                  {
                    instancePath: instancePath + '/name',
                    schemaPath: '#/properties/name/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs7 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate22.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate22.errors = vErrors;
  return errors === 0;
}
export const Offer = validate23;
const schema34 = {
  type: 'object',
  required: ['picture', 'limited', 'headline', 'subject'],
  properties: {
    picture: { $ref: 'korvi#/$defs/Picture' },
    limited: { type: 'string' },
    headline: { type: 'string' },
    subject: { type: 'string' },
  },
};
function validate23(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.picture === undefined && (missing0 = 'picture')) ||
        (data.limited === undefined && (missing0 = 'limited')) ||
        (data.headline === undefined && (missing0 = 'headline')) ||
        (data.subject === undefined && (missing0 = 'subject'))
      ) {
        validate23.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.picture !== undefined) {
          const _errs1 = errors;
          if (typeof data.picture !== 'string') {
            validate23.errors = [
              {
                instancePath: instancePath + '/picture',
                schemaPath: 'korvi#/$defs/Picture/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.limited !== undefined) {
            const _errs4 = errors;
            if (typeof data.limited !== 'string') {
              validate23.errors = [
                {
                  instancePath: instancePath + '/limited',
                  schemaPath: '#/properties/limited/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.headline !== undefined) {
              const _errs6 = errors;
              if (typeof data.headline !== 'string') {
                validate23.errors = [
                  {
                    instancePath: instancePath + '/headline',
                    schemaPath: '#/properties/headline/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.subject !== undefined) {
                const _errs8 = errors;
                if (typeof data.subject !== 'string') {
                  validate23.errors = [
                    {
                      instancePath: instancePath + '/subject',
                      schemaPath: '#/properties/subject/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
            }
          }
        }
      }
    } else {
      validate23.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate23.errors = vErrors;
  return errors === 0;
}
export const ItemRow = validate24;
const schema36 = {
  type: 'object',
  required: ['id', 'heading', 'count', 'items'],
  properties: {
    id: { $ref: 'korvi#/$defs/Id' },
    heading: { type: 'string' },
    count: { type: 'integer', minimum: 0 },
    items: { type: 'array', items: { $ref: 'korvi#/$defs/Item' } },
  },
};
function validate24(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.heading === undefined && (missing0 = 'heading')) ||
        (data.count === undefined && (missing0 = 'count')) ||
        (data.items === undefined && (missing0 = 'items'))
      ) {
        validate24.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate24.errors = [
                  {
                    instancePath: instancePath + '/id',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate24.errors = [
                {
                  instancePath: instancePath + '/id',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.heading !== undefined) {
            const _errs4 = errors;
            if (typeof data.heading !== 'string') {
              validate24.errors = [
                {
                  instancePath: instancePath + '/heading',
                  schemaPath: '#/properties/heading/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.count !== undefined) {
              let data2 = data.count;
              const _errs6 = errors;
              if (!(typeof data2 == 'number' && !(data2 % 1) && !isNaN(data2) && isFinite(data2))) {
                validate24.errors = [
                  {
                    instancePath: instancePath + '/count',
                    schemaPath: '#/properties/count/type',
                    keyword: 'type',
                    params: { type: 'integer' },
                    message: 'must be integer',
                  },
                ];
                return false;
              }
              if (errors === _errs6) {
                if (typeof data2 == 'number' && isFinite(data2)) {
                  if (data2 < 0 || isNaN(data2)) {
                    validate24.errors = [
                      {
                        instancePath: instancePath + '/count',
                        schemaPath: '#/properties/count/minimum',
                        keyword: 'minimum',
                        params: { comparison: '>=', limit: 0 },
                        message: 'must be >= 0',
                      },
                    ];
                    return false;
                  }
                }
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.items !== undefined) {
                let data3 = data.items;
                const _errs8 = errors;
                if (errors === _errs8) {
                  if (Array.isArray(data3)) {
                    var valid2 = true;
                    const len0 = data3.length;
                    for (let i0 = 0; i0 < len0; i0++) {
                      const _errs10 = errors;
                      if (
                        !validate19(data3[i0], {
                          instancePath: instancePath + '/items/' + i0,
                          parentData: data3,
                          parentDataProperty: i0,
                          rootData,
                        })
                      ) {
                        vErrors =
                          vErrors === null ? validate19.errors : vErrors.concat(validate19.errors);
                        errors = vErrors.length;
                      }
                      var valid2 = _errs10 === errors;
                      if (!valid2) {
                        break;
                      }
                    }
                  } else {
                    validate24.errors = [
                      {
                        instancePath: instancePath + '/items',
                        schemaPath: '#/properties/items/type',
                        keyword: 'type',
                        params: { type: 'array' },
                        message: 'must be array',
                      },
                    ];
                    return false;
                  }
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
            }
          }
        }
      }
    } else {
      validate24.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate24.errors = vErrors;
  return errors === 0;
}
export const Listing = validate26;
const schema38 = {
  type: 'object',
  required: ['id', 'name', 'count'],
  properties: {
    id: { $ref: 'korvi#/$defs/Id' },
    name: { type: 'string' },
    count: { type: 'integer', minimum: 0 },
  },
};
function validate26(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.name === undefined && (missing0 = 'name')) ||
        (data.count === undefined && (missing0 = 'count'))
      ) {
        validate26.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate26.errors = [
                  {
                    instancePath: instancePath + '/id',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate26.errors = [
                {
                  instancePath: instancePath + '/id',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.name !== undefined) {
            const _errs4 = errors;
            if (typeof data.name !== 'string') {
              validate26.errors = [
                {
                  instancePath: instancePath + '/name',
                  schemaPath: '#/properties/name/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.count !== undefined) {
              let data2 = data.count;
              const _errs6 = errors;
              if (!(typeof data2 == 'number' && !(data2 % 1) && !isNaN(data2) && isFinite(data2))) {
                validate26.errors = [
                  {
                    instancePath: instancePath + '/count',
                    schemaPath: '#/properties/count/type',
                    keyword: 'type',
                    params: { type: 'integer' },
                    message: 'must be integer',
                  },
                ];
                return false;
              }
              if (errors === _errs6) {
                if (typeof data2 == 'number' && isFinite(data2)) {
                  if (data2 < 0 || isNaN(data2)) {
                    validate26.errors = [
                      {
                        instancePath: instancePath + '/count',
                        schemaPath: '#/properties/count/minimum',
                        keyword: 'minimum',
                        params: { comparison: '>=', limit: 0 },
                        message: 'must be >= 0',
                      },
                    ];
                    return false;
                  }
                }
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate26.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate26.errors = vErrors;
  return errors === 0;
}
export const Collection = validate27;
const schema40 = {
  type: 'object',
  required: ['id', 'picture', 'first', 'second', 'count'],
  properties: {
    id: { $ref: 'korvi#/$defs/Id' },
    picture: { $ref: 'korvi#/$defs/Picture' },
    first: { type: 'string' },
    second: { type: 'string' },
    count: { type: 'integer', minimum: 0 },
  },
};
function validate27(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.picture === undefined && (missing0 = 'picture')) ||
        (data.first === undefined && (missing0 = 'first')) ||
        (data.second === undefined && (missing0 = 'second')) ||
        (data.count === undefined && (missing0 = 'count'))
      ) {
        validate27.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate27.errors = [
                  {
                    instancePath: instancePath + '/id',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate27.errors = [
                {
                  instancePath: instancePath + '/id',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.picture !== undefined) {
            const _errs4 = errors;
            if (typeof data.picture !== 'string') {
              validate27.errors = [
                {
                  instancePath: instancePath + '/picture',
                  schemaPath: 'korvi#/$defs/Picture/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.first !== undefined) {
              const _errs7 = errors;
              if (typeof data.first !== 'string') {
                validate27.errors = [
                  {
                    instancePath: instancePath + '/first',
                    schemaPath: '#/properties/first/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs7 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.second !== undefined) {
                const _errs9 = errors;
                if (typeof data.second !== 'string') {
                  validate27.errors = [
                    {
                      instancePath: instancePath + '/second',
                      schemaPath: '#/properties/second/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs9 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.count !== undefined) {
                  let data4 = data.count;
                  const _errs11 = errors;
                  if (!(
                    typeof data4 == 'number' &&
                    !(data4 % 1) &&
                    !isNaN(data4) &&
                    isFinite(data4)
                  )) {
                    validate27.errors = [
                      {
                        instancePath: instancePath + '/count',
                        schemaPath: '#/properties/count/type',
                        keyword: 'type',
                        params: { type: 'integer' },
                        message: 'must be integer',
                      },
                    ];
                    return false;
                  }
                  if (errors === _errs11) {
                    if (typeof data4 == 'number' && isFinite(data4)) {
                      if (data4 < 0 || isNaN(data4)) {
                        validate27.errors = [
                          {
                            instancePath: instancePath + '/count',
                            schemaPath: '#/properties/count/minimum',
                            keyword: 'minimum',
                            params: { comparison: '>=', limit: 0 },
                            message: 'must be >= 0',
                          },
                        ];
                        return false;
                      }
                    }
                  }
                  var valid0 = _errs11 === errors;
                } else {
                  var valid0 = true;
                }
              }
            }
          }
        }
      }
    } else {
      validate27.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate27.errors = vErrors;
  return errors === 0;
}
export const CollectionFilter = validate28;
const schema43 = {
  type: 'object',
  required: ['value', 'label'],
  properties: { value: { $ref: 'korvi#/$defs/Id' }, label: { type: 'string' } },
};
function validate28(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.value === undefined && (missing0 = 'value')) ||
        (data.label === undefined && (missing0 = 'label'))
      ) {
        validate28.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.value !== undefined) {
          let data0 = data.value;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate28.errors = [
                  {
                    instancePath: instancePath + '/value',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate28.errors = [
                {
                  instancePath: instancePath + '/value',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.label !== undefined) {
            const _errs4 = errors;
            if (typeof data.label !== 'string') {
              validate28.errors = [
                {
                  instancePath: instancePath + '/label',
                  schemaPath: '#/properties/label/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate28.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate28.errors = vErrors;
  return errors === 0;
}
export const ChipOption = validate29;
const schema45 = {
  type: 'object',
  required: ['id', 'label'],
  properties: {
    id: { $ref: 'korvi#/$defs/Id' },
    label: { type: 'string' },
    swatch: { type: 'string' },
  },
};
function validate29(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.label === undefined && (missing0 = 'label'))
      ) {
        validate29.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate29.errors = [
                  {
                    instancePath: instancePath + '/id',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate29.errors = [
                {
                  instancePath: instancePath + '/id',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.label !== undefined) {
            const _errs4 = errors;
            if (typeof data.label !== 'string') {
              validate29.errors = [
                {
                  instancePath: instancePath + '/label',
                  schemaPath: '#/properties/label/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.swatch !== undefined) {
              const _errs6 = errors;
              if (typeof data.swatch !== 'string') {
                validate29.errors = [
                  {
                    instancePath: instancePath + '/swatch',
                    schemaPath: '#/properties/swatch/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate29.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate29.errors = vErrors;
  return errors === 0;
}
export const Filter = validate30;
const schema47 = {
  type: 'object',
  required: ['value', 'label'],
  properties: {
    value: { $ref: 'korvi#/$defs/Id' },
    label: { type: 'string' },
    options: { type: 'array', items: { $ref: 'korvi#/$defs/ChipOption' } },
  },
};
function validate30(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.value === undefined && (missing0 = 'value')) ||
        (data.label === undefined && (missing0 = 'label'))
      ) {
        validate30.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.value !== undefined) {
          let data0 = data.value;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate30.errors = [
                  {
                    instancePath: instancePath + '/value',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate30.errors = [
                {
                  instancePath: instancePath + '/value',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.label !== undefined) {
            const _errs4 = errors;
            if (typeof data.label !== 'string') {
              validate30.errors = [
                {
                  instancePath: instancePath + '/label',
                  schemaPath: '#/properties/label/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.options !== undefined) {
              let data2 = data.options;
              const _errs6 = errors;
              if (errors === _errs6) {
                if (Array.isArray(data2)) {
                  var valid2 = true;
                  const len0 = data2.length;
                  for (let i0 = 0; i0 < len0; i0++) {
                    const _errs8 = errors;
                    if (
                      !validate29(data2[i0], {
                        instancePath: instancePath + '/options/' + i0,
                        parentData: data2,
                        parentDataProperty: i0,
                        rootData,
                      })
                    ) {
                      vErrors =
                        vErrors === null ? validate29.errors : vErrors.concat(validate29.errors);
                      errors = vErrors.length;
                    }
                    var valid2 = _errs8 === errors;
                    if (!valid2) {
                      break;
                    }
                  }
                } else {
                  validate30.errors = [
                    {
                      instancePath: instancePath + '/options',
                      schemaPath: '#/properties/options/type',
                      keyword: 'type',
                      params: { type: 'array' },
                      message: 'must be array',
                    },
                  ];
                  return false;
                }
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate30.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate30.errors = vErrors;
  return errors === 0;
}
export const PickerOption = validate32;
const schema49 = {
  type: 'object',
  required: ['value', 'text'],
  properties: { value: { type: 'string' }, text: { type: 'string' } },
};
function validate32(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.value === undefined && (missing0 = 'value')) ||
        (data.text === undefined && (missing0 = 'text'))
      ) {
        validate32.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.value !== undefined) {
          const _errs1 = errors;
          if (typeof data.value !== 'string') {
            validate32.errors = [
              {
                instancePath: instancePath + '/value',
                schemaPath: '#/properties/value/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.text !== undefined) {
            const _errs3 = errors;
            if (typeof data.text !== 'string') {
              validate32.errors = [
                {
                  instancePath: instancePath + '/text',
                  schemaPath: '#/properties/text/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate32.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate32.errors = vErrors;
  return errors === 0;
}
export const BagLine = validate33;
const schema50 = {
  type: 'object',
  required: ['id', 'picture', 'name', 'price', 'color', 'quantity', 'total'],
  properties: {
    id: { $ref: 'korvi#/$defs/Id' },
    picture: { $ref: 'korvi#/$defs/Picture' },
    name: { type: 'string' },
    price: { type: 'string' },
    color: { type: 'string' },
    size: { type: 'string' },
    quantity: { type: 'string' },
    total: { type: 'string' },
  },
};
function validate33(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.picture === undefined && (missing0 = 'picture')) ||
        (data.name === undefined && (missing0 = 'name')) ||
        (data.price === undefined && (missing0 = 'price')) ||
        (data.color === undefined && (missing0 = 'color')) ||
        (data.quantity === undefined && (missing0 = 'quantity')) ||
        (data.total === undefined && (missing0 = 'total'))
      ) {
        validate33.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate33.errors = [
                  {
                    instancePath: instancePath + '/id',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate33.errors = [
                {
                  instancePath: instancePath + '/id',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.picture !== undefined) {
            const _errs4 = errors;
            if (typeof data.picture !== 'string') {
              validate33.errors = [
                {
                  instancePath: instancePath + '/picture',
                  schemaPath: 'korvi#/$defs/Picture/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.name !== undefined) {
              const _errs7 = errors;
              if (typeof data.name !== 'string') {
                validate33.errors = [
                  {
                    instancePath: instancePath + '/name',
                    schemaPath: '#/properties/name/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs7 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.price !== undefined) {
                const _errs9 = errors;
                if (typeof data.price !== 'string') {
                  validate33.errors = [
                    {
                      instancePath: instancePath + '/price',
                      schemaPath: '#/properties/price/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs9 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.color !== undefined) {
                  const _errs11 = errors;
                  if (typeof data.color !== 'string') {
                    validate33.errors = [
                      {
                        instancePath: instancePath + '/color',
                        schemaPath: '#/properties/color/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs11 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.size !== undefined) {
                    const _errs13 = errors;
                    if (typeof data.size !== 'string') {
                      validate33.errors = [
                        {
                          instancePath: instancePath + '/size',
                          schemaPath: '#/properties/size/type',
                          keyword: 'type',
                          params: { type: 'string' },
                          message: 'must be string',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs13 === errors;
                  } else {
                    var valid0 = true;
                  }
                  if (valid0) {
                    if (data.quantity !== undefined) {
                      const _errs15 = errors;
                      if (typeof data.quantity !== 'string') {
                        validate33.errors = [
                          {
                            instancePath: instancePath + '/quantity',
                            schemaPath: '#/properties/quantity/type',
                            keyword: 'type',
                            params: { type: 'string' },
                            message: 'must be string',
                          },
                        ];
                        return false;
                      }
                      var valid0 = _errs15 === errors;
                    } else {
                      var valid0 = true;
                    }
                    if (valid0) {
                      if (data.total !== undefined) {
                        const _errs17 = errors;
                        if (typeof data.total !== 'string') {
                          validate33.errors = [
                            {
                              instancePath: instancePath + '/total',
                              schemaPath: '#/properties/total/type',
                              keyword: 'type',
                              params: { type: 'string' },
                              message: 'must be string',
                            },
                          ];
                          return false;
                        }
                        var valid0 = _errs17 === errors;
                      } else {
                        var valid0 = true;
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate33.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate33.errors = vErrors;
  return errors === 0;
}
export const Totals = validate34;
const schema53 = {
  type: 'object',
  required: ['promoCode', 'promoDiscount', 'shippingCharges', 'amountPayable', 'toPay'],
  properties: {
    promoCode: { type: 'string' },
    promoDiscount: { type: 'string' },
    shippingCharges: { type: 'string' },
    amountPayable: { type: 'string' },
    toPay: { type: 'string' },
  },
};
function validate34(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.promoCode === undefined && (missing0 = 'promoCode')) ||
        (data.promoDiscount === undefined && (missing0 = 'promoDiscount')) ||
        (data.shippingCharges === undefined && (missing0 = 'shippingCharges')) ||
        (data.amountPayable === undefined && (missing0 = 'amountPayable')) ||
        (data.toPay === undefined && (missing0 = 'toPay'))
      ) {
        validate34.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.promoCode !== undefined) {
          const _errs1 = errors;
          if (typeof data.promoCode !== 'string') {
            validate34.errors = [
              {
                instancePath: instancePath + '/promoCode',
                schemaPath: '#/properties/promoCode/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.promoDiscount !== undefined) {
            const _errs3 = errors;
            if (typeof data.promoDiscount !== 'string') {
              validate34.errors = [
                {
                  instancePath: instancePath + '/promoDiscount',
                  schemaPath: '#/properties/promoDiscount/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.shippingCharges !== undefined) {
              const _errs5 = errors;
              if (typeof data.shippingCharges !== 'string') {
                validate34.errors = [
                  {
                    instancePath: instancePath + '/shippingCharges',
                    schemaPath: '#/properties/shippingCharges/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs5 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.amountPayable !== undefined) {
                const _errs7 = errors;
                if (typeof data.amountPayable !== 'string') {
                  validate34.errors = [
                    {
                      instancePath: instancePath + '/amountPayable',
                      schemaPath: '#/properties/amountPayable/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs7 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.toPay !== undefined) {
                  const _errs9 = errors;
                  if (typeof data.toPay !== 'string') {
                    validate34.errors = [
                      {
                        instancePath: instancePath + '/toPay',
                        schemaPath: '#/properties/toPay/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs9 === errors;
                } else {
                  var valid0 = true;
                }
              }
            }
          }
        }
      }
    } else {
      validate34.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate34.errors = vErrors;
  return errors === 0;
}
export const PaymentOption = validate35;
const schema54 = {
  type: 'object',
  required: ['value', 'picture', 'name'],
  properties: {
    value: { type: 'string' },
    picture: { $ref: 'korvi#/$defs/Picture' },
    name: { type: 'string' },
  },
};
function validate35(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.value === undefined && (missing0 = 'value')) ||
        (data.picture === undefined && (missing0 = 'picture')) ||
        (data.name === undefined && (missing0 = 'name'))
      ) {
        validate35.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.value !== undefined) {
          const _errs1 = errors;
          if (typeof data.value !== 'string') {
            validate35.errors = [
              {
                instancePath: instancePath + '/value',
                schemaPath: '#/properties/value/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.picture !== undefined) {
            const _errs3 = errors;
            if (typeof data.picture !== 'string') {
              validate35.errors = [
                {
                  instancePath: instancePath + '/picture',
                  schemaPath: 'korvi#/$defs/Picture/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.name !== undefined) {
              const _errs6 = errors;
              if (typeof data.name !== 'string') {
                validate35.errors = [
                  {
                    instancePath: instancePath + '/name',
                    schemaPath: '#/properties/name/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate35.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate35.errors = vErrors;
  return errors === 0;
}
export const PaymentCard = validate36;
const schema56 = {
  type: 'object',
  required: ['number', 'holder', 'expiry'],
  properties: {
    number: { type: 'string' },
    holder: { type: 'string' },
    expiry: { type: 'string' },
  },
};
function validate36(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.number === undefined && (missing0 = 'number')) ||
        (data.holder === undefined && (missing0 = 'holder')) ||
        (data.expiry === undefined && (missing0 = 'expiry'))
      ) {
        validate36.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.number !== undefined) {
          const _errs1 = errors;
          if (typeof data.number !== 'string') {
            validate36.errors = [
              {
                instancePath: instancePath + '/number',
                schemaPath: '#/properties/number/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.holder !== undefined) {
            const _errs3 = errors;
            if (typeof data.holder !== 'string') {
              validate36.errors = [
                {
                  instancePath: instancePath + '/holder',
                  schemaPath: '#/properties/holder/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.expiry !== undefined) {
              const _errs5 = errors;
              if (typeof data.expiry !== 'string') {
                validate36.errors = [
                  {
                    instancePath: instancePath + '/expiry',
                    schemaPath: '#/properties/expiry/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs5 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate36.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate36.errors = vErrors;
  return errors === 0;
}
export const Address = validate37;
const schema57 = {
  type: 'object',
  required: ['id', 'title', 'person', 'street', 'country', 'city', 'zip', 'lines'],
  properties: {
    id: { $ref: 'korvi#/$defs/Id' },
    title: { type: 'string' },
    person: { type: 'string' },
    street: { type: 'string' },
    country: { type: 'string' },
    city: { type: 'string' },
    zip: { type: 'string' },
    lines: { type: 'array', items: { type: 'string' }, minItems: 2, maxItems: 2 },
  },
};
function validate37(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.title === undefined && (missing0 = 'title')) ||
        (data.person === undefined && (missing0 = 'person')) ||
        (data.street === undefined && (missing0 = 'street')) ||
        (data.country === undefined && (missing0 = 'country')) ||
        (data.city === undefined && (missing0 = 'city')) ||
        (data.zip === undefined && (missing0 = 'zip')) ||
        (data.lines === undefined && (missing0 = 'lines'))
      ) {
        validate37.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate37.errors = [
                  {
                    instancePath: instancePath + '/id',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate37.errors = [
                {
                  instancePath: instancePath + '/id',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.title !== undefined) {
            const _errs4 = errors;
            if (typeof data.title !== 'string') {
              validate37.errors = [
                {
                  instancePath: instancePath + '/title',
                  schemaPath: '#/properties/title/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.person !== undefined) {
              const _errs6 = errors;
              if (typeof data.person !== 'string') {
                validate37.errors = [
                  {
                    instancePath: instancePath + '/person',
                    schemaPath: '#/properties/person/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.street !== undefined) {
                const _errs8 = errors;
                if (typeof data.street !== 'string') {
                  validate37.errors = [
                    {
                      instancePath: instancePath + '/street',
                      schemaPath: '#/properties/street/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.country !== undefined) {
                  const _errs10 = errors;
                  if (typeof data.country !== 'string') {
                    validate37.errors = [
                      {
                        instancePath: instancePath + '/country',
                        schemaPath: '#/properties/country/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs10 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.city !== undefined) {
                    const _errs12 = errors;
                    if (typeof data.city !== 'string') {
                      validate37.errors = [
                        {
                          instancePath: instancePath + '/city',
                          schemaPath: '#/properties/city/type',
                          keyword: 'type',
                          params: { type: 'string' },
                          message: 'must be string',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs12 === errors;
                  } else {
                    var valid0 = true;
                  }
                  if (valid0) {
                    if (data.zip !== undefined) {
                      const _errs14 = errors;
                      if (typeof data.zip !== 'string') {
                        validate37.errors = [
                          {
                            instancePath: instancePath + '/zip',
                            schemaPath: '#/properties/zip/type',
                            keyword: 'type',
                            params: { type: 'string' },
                            message: 'must be string',
                          },
                        ];
                        return false;
                      }
                      var valid0 = _errs14 === errors;
                    } else {
                      var valid0 = true;
                    }
                    if (valid0) {
                      if (data.lines !== undefined) {
                        let data7 = data.lines;
                        const _errs16 = errors;
                        if (errors === _errs16) {
                          if (Array.isArray(data7)) {
                            if (data7.length > 2) {
                              validate37.errors = [
                                {
                                  instancePath: instancePath + '/lines',
                                  schemaPath: '#/properties/lines/maxItems',
                                  keyword: 'maxItems',
                                  params: { limit: 2 },
                                  message: 'must NOT have more than 2 items',
                                },
                              ];
                              return false;
                            } else {
                              if (data7.length < 2) {
                                validate37.errors = [
                                  {
                                    instancePath: instancePath + '/lines',
                                    schemaPath: '#/properties/lines/minItems',
                                    keyword: 'minItems',
                                    params: { limit: 2 },
                                    message: 'must NOT have fewer than 2 items',
                                  },
                                ];
                                return false;
                              } else {
                                var valid2 = true;
                                const len0 = data7.length;
                                for (let i0 = 0; i0 < len0; i0++) {
                                  const _errs18 = errors;
                                  if (typeof data7[i0] !== 'string') {
                                    validate37.errors = [
                                      {
                                        instancePath: instancePath + '/lines/' + i0,
                                        schemaPath: '#/properties/lines/items/type',
                                        keyword: 'type',
                                        params: { type: 'string' },
                                        message: 'must be string',
                                      },
                                    ];
                                    return false;
                                  }
                                  var valid2 = _errs18 === errors;
                                  if (!valid2) {
                                    break;
                                  }
                                }
                              }
                            }
                          } else {
                            validate37.errors = [
                              {
                                instancePath: instancePath + '/lines',
                                schemaPath: '#/properties/lines/type',
                                keyword: 'type',
                                params: { type: 'array' },
                                message: 'must be array',
                              },
                            ];
                            return false;
                          }
                        }
                        var valid0 = _errs16 === errors;
                      } else {
                        var valid0 = true;
                      }
                    }
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate37.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate37.errors = vErrors;
  return errors === 0;
}
export const ShippingForm = validate38;
const schema59 = {
  type: 'object',
  required: ['address', 'street', 'country', 'city', 'zip', 'method'],
  properties: {
    address: { type: 'string' },
    street: { type: 'string' },
    country: { type: 'string' },
    city: { type: 'string' },
    zip: { type: 'string' },
    method: { type: 'string' },
  },
};
function validate38(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.address === undefined && (missing0 = 'address')) ||
        (data.street === undefined && (missing0 = 'street')) ||
        (data.country === undefined && (missing0 = 'country')) ||
        (data.city === undefined && (missing0 = 'city')) ||
        (data.zip === undefined && (missing0 = 'zip')) ||
        (data.method === undefined && (missing0 = 'method'))
      ) {
        validate38.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.address !== undefined) {
          const _errs1 = errors;
          if (typeof data.address !== 'string') {
            validate38.errors = [
              {
                instancePath: instancePath + '/address',
                schemaPath: '#/properties/address/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.street !== undefined) {
            const _errs3 = errors;
            if (typeof data.street !== 'string') {
              validate38.errors = [
                {
                  instancePath: instancePath + '/street',
                  schemaPath: '#/properties/street/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.country !== undefined) {
              const _errs5 = errors;
              if (typeof data.country !== 'string') {
                validate38.errors = [
                  {
                    instancePath: instancePath + '/country',
                    schemaPath: '#/properties/country/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs5 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.city !== undefined) {
                const _errs7 = errors;
                if (typeof data.city !== 'string') {
                  validate38.errors = [
                    {
                      instancePath: instancePath + '/city',
                      schemaPath: '#/properties/city/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs7 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.zip !== undefined) {
                  const _errs9 = errors;
                  if (typeof data.zip !== 'string') {
                    validate38.errors = [
                      {
                        instancePath: instancePath + '/zip',
                        schemaPath: '#/properties/zip/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs9 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.method !== undefined) {
                    const _errs11 = errors;
                    if (typeof data.method !== 'string') {
                      validate38.errors = [
                        {
                          instancePath: instancePath + '/method',
                          schemaPath: '#/properties/method/type',
                          keyword: 'type',
                          params: { type: 'string' },
                          message: 'must be string',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs11 === errors;
                  } else {
                    var valid0 = true;
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate38.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate38.errors = vErrors;
  return errors === 0;
}
export const OrderStatus = validate39;
const schema60 = { type: 'string', enum: ['in_transist', 'delivered', 'canceled'] };
function validate39(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (typeof data !== 'string') {
    validate39.errors = [
      {
        instancePath,
        schemaPath: '#/type',
        keyword: 'type',
        params: { type: 'string' },
        message: 'must be string',
      },
    ];
    return false;
  }
  if (!(data === 'in_transist' || data === 'delivered' || data === 'canceled')) {
    validate39.errors = [
      {
        instancePath,
        schemaPath: '#/enum',
        keyword: 'enum',
        params: { allowedValues: schema60.enum },
        message: 'must be equal to one of the allowed values',
      },
    ];
    return false;
  }
  validate39.errors = vErrors;
  return errors === 0;
}
export const Order = validate40;
const schema61 = {
  type: 'object',
  required: ['id', 'number', 'orderedOn', 'status', 'statusDateLabel', 'statusDate', 'lines'],
  properties: {
    id: { $ref: 'korvi#/$defs/Id' },
    number: { type: 'string' },
    orderedOn: { type: 'string' },
    status: { $ref: 'korvi#/$defs/OrderStatus' },
    statusDateLabel: { type: 'string' },
    statusDate: { type: 'string' },
    lines: { type: 'array', items: { $ref: 'korvi#/$defs/BagLine' } },
  },
};
function validate40(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.id === undefined && (missing0 = 'id')) ||
        (data.number === undefined && (missing0 = 'number')) ||
        (data.orderedOn === undefined && (missing0 = 'orderedOn')) ||
        (data.status === undefined && (missing0 = 'status')) ||
        (data.statusDateLabel === undefined && (missing0 = 'statusDateLabel')) ||
        (data.statusDate === undefined && (missing0 = 'statusDate')) ||
        (data.lines === undefined && (missing0 = 'lines'))
      ) {
        validate40.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.id !== undefined) {
          let data0 = data.id;
          const _errs1 = errors;
          const _errs2 = errors;
          if (errors === _errs2) {
            if (typeof data0 === 'string') {
              if (!pattern0.test(data0)) {
                validate40.errors = [
                  {
                    instancePath: instancePath + '/id',
                    schemaPath: 'korvi#/$defs/Id/pattern',
                    keyword: 'pattern',
                    params: { pattern: '\\S' },
                    message: 'must match pattern "' + '\\S' + '"',
                  },
                ];
                return false;
              }
            } else {
              validate40.errors = [
                {
                  instancePath: instancePath + '/id',
                  schemaPath: 'korvi#/$defs/Id/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.number !== undefined) {
            const _errs4 = errors;
            if (typeof data.number !== 'string') {
              validate40.errors = [
                {
                  instancePath: instancePath + '/number',
                  schemaPath: '#/properties/number/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.orderedOn !== undefined) {
              const _errs6 = errors;
              if (typeof data.orderedOn !== 'string') {
                validate40.errors = [
                  {
                    instancePath: instancePath + '/orderedOn',
                    schemaPath: '#/properties/orderedOn/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs6 === errors;
            } else {
              var valid0 = true;
            }
            if (valid0) {
              if (data.status !== undefined) {
                let data3 = data.status;
                const _errs8 = errors;
                if (typeof data3 !== 'string') {
                  validate40.errors = [
                    {
                      instancePath: instancePath + '/status',
                      schemaPath: 'korvi#/$defs/OrderStatus/type',
                      keyword: 'type',
                      params: { type: 'string' },
                      message: 'must be string',
                    },
                  ];
                  return false;
                }
                if (!(data3 === 'in_transist' || data3 === 'delivered' || data3 === 'canceled')) {
                  validate40.errors = [
                    {
                      instancePath: instancePath + '/status',
                      schemaPath: 'korvi#/$defs/OrderStatus/enum',
                      keyword: 'enum',
                      params: { allowedValues: schema60.enum },
                      message: 'must be equal to one of the allowed values',
                    },
                  ];
                  return false;
                }
                var valid0 = _errs8 === errors;
              } else {
                var valid0 = true;
              }
              if (valid0) {
                if (data.statusDateLabel !== undefined) {
                  const _errs11 = errors;
                  if (typeof data.statusDateLabel !== 'string') {
                    validate40.errors = [
                      {
                        instancePath: instancePath + '/statusDateLabel',
                        schemaPath: '#/properties/statusDateLabel/type',
                        keyword: 'type',
                        params: { type: 'string' },
                        message: 'must be string',
                      },
                    ];
                    return false;
                  }
                  var valid0 = _errs11 === errors;
                } else {
                  var valid0 = true;
                }
                if (valid0) {
                  if (data.statusDate !== undefined) {
                    const _errs13 = errors;
                    if (typeof data.statusDate !== 'string') {
                      validate40.errors = [
                        {
                          instancePath: instancePath + '/statusDate',
                          schemaPath: '#/properties/statusDate/type',
                          keyword: 'type',
                          params: { type: 'string' },
                          message: 'must be string',
                        },
                      ];
                      return false;
                    }
                    var valid0 = _errs13 === errors;
                  } else {
                    var valid0 = true;
                  }
                  if (valid0) {
                    if (data.lines !== undefined) {
                      let data6 = data.lines;
                      const _errs15 = errors;
                      if (errors === _errs15) {
                        if (Array.isArray(data6)) {
                          var valid3 = true;
                          const len0 = data6.length;
                          for (let i0 = 0; i0 < len0; i0++) {
                            const _errs17 = errors;
                            if (
                              !validate33(data6[i0], {
                                instancePath: instancePath + '/lines/' + i0,
                                parentData: data6,
                                parentDataProperty: i0,
                                rootData,
                              })
                            ) {
                              vErrors =
                                vErrors === null
                                  ? validate33.errors
                                  : vErrors.concat(validate33.errors);
                              errors = vErrors.length;
                            }
                            var valid3 = _errs17 === errors;
                            if (!valid3) {
                              break;
                            }
                          }
                        } else {
                          validate40.errors = [
                            {
                              instancePath: instancePath + '/lines',
                              schemaPath: '#/properties/lines/type',
                              keyword: 'type',
                              params: { type: 'array' },
                              message: 'must be array',
                            },
                          ];
                          return false;
                        }
                      }
                      var valid0 = _errs15 === errors;
                    } else {
                      var valid0 = true;
                    }
                  }
                }
              }
            }
          }
        }
      }
    } else {
      validate40.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate40.errors = vErrors;
  return errors === 0;
}
export const TrackingEvent = validate42;
const schema64 = {
  type: 'object',
  required: ['time', 'text'],
  properties: { time: { type: 'string' }, text: { type: 'string' }, newest: { type: 'boolean' } },
};
function validate42(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.time === undefined && (missing0 = 'time')) ||
        (data.text === undefined && (missing0 = 'text'))
      ) {
        validate42.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.time !== undefined) {
          const _errs1 = errors;
          if (typeof data.time !== 'string') {
            validate42.errors = [
              {
                instancePath: instancePath + '/time',
                schemaPath: '#/properties/time/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.text !== undefined) {
            const _errs3 = errors;
            if (typeof data.text !== 'string') {
              validate42.errors = [
                {
                  instancePath: instancePath + '/text',
                  schemaPath: '#/properties/text/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.newest !== undefined) {
              const _errs5 = errors;
              if (typeof data.newest !== 'boolean') {
                validate42.errors = [
                  {
                    instancePath: instancePath + '/newest',
                    schemaPath: '#/properties/newest/type',
                    keyword: 'type',
                    params: { type: 'boolean' },
                    message: 'must be boolean',
                  },
                ];
                return false;
              }
              var valid0 = _errs5 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate42.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate42.errors = vErrors;
  return errors === 0;
}
export const TrackingDay = validate43;
const schema65 = {
  type: 'object',
  required: ['date', 'events'],
  properties: {
    date: { type: 'string' },
    events: { type: 'array', items: { $ref: 'korvi#/$defs/TrackingEvent' } },
  },
};
function validate43(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.date === undefined && (missing0 = 'date')) ||
        (data.events === undefined && (missing0 = 'events'))
      ) {
        validate43.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.date !== undefined) {
          const _errs1 = errors;
          if (typeof data.date !== 'string') {
            validate43.errors = [
              {
                instancePath: instancePath + '/date',
                schemaPath: '#/properties/date/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.events !== undefined) {
            let data1 = data.events;
            const _errs3 = errors;
            if (errors === _errs3) {
              if (Array.isArray(data1)) {
                var valid1 = true;
                const len0 = data1.length;
                for (let i0 = 0; i0 < len0; i0++) {
                  let data2 = data1[i0];
                  const _errs5 = errors;
                  const _errs6 = errors;
                  if (errors === _errs6) {
                    if (data2 && typeof data2 == 'object' && !Array.isArray(data2)) {
                      let missing1;
                      if (
                        (data2.time === undefined && (missing1 = 'time')) ||
                        (data2.text === undefined && (missing1 = 'text'))
                      ) {
                        validate43.errors = [
                          {
                            instancePath: instancePath + '/events/' + i0,
                            schemaPath: 'korvi#/$defs/TrackingEvent/required',
                            keyword: 'required',
                            params: { missingProperty: missing1 },
                            message: "must have required property '" + missing1 + "'",
                          },
                        ];
                        return false;
                      } else {
                        if (data2.time !== undefined) {
                          const _errs8 = errors;
                          if (typeof data2.time !== 'string') {
                            validate43.errors = [
                              {
                                instancePath: instancePath + '/events/' + i0 + '/time',
                                schemaPath: 'korvi#/$defs/TrackingEvent/properties/time/type',
                                keyword: 'type',
                                params: { type: 'string' },
                                message: 'must be string',
                              },
                            ];
                            return false;
                          }
                          var valid3 = _errs8 === errors;
                        } else {
                          var valid3 = true;
                        }
                        if (valid3) {
                          if (data2.text !== undefined) {
                            const _errs10 = errors;
                            if (typeof data2.text !== 'string') {
                              validate43.errors = [
                                {
                                  instancePath: instancePath + '/events/' + i0 + '/text',
                                  schemaPath: 'korvi#/$defs/TrackingEvent/properties/text/type',
                                  keyword: 'type',
                                  params: { type: 'string' },
                                  message: 'must be string',
                                },
                              ];
                              return false;
                            }
                            var valid3 = _errs10 === errors;
                          } else {
                            var valid3 = true;
                          }
                          if (valid3) {
                            if (data2.newest !== undefined) {
                              const _errs12 = errors;
                              if (typeof data2.newest !== 'boolean') {
                                validate43.errors = [
                                  {
                                    instancePath: instancePath + '/events/' + i0 + '/newest',
                                    schemaPath: 'korvi#/$defs/TrackingEvent/properties/newest/type',
                                    keyword: 'type',
                                    params: { type: 'boolean' },
                                    message: 'must be boolean',
                                  },
                                ];
                                return false;
                              }
                              var valid3 = _errs12 === errors;
                            } else {
                              var valid3 = true;
                            }
                          }
                        }
                      }
                    } else {
                      validate43.errors = [
                        {
                          instancePath: instancePath + '/events/' + i0,
                          schemaPath: 'korvi#/$defs/TrackingEvent/type',
                          keyword: 'type',
                          params: { type: 'object' },
                          message: 'must be object',
                        },
                      ];
                      return false;
                    }
                  }
                  var valid1 = _errs5 === errors;
                  if (!valid1) {
                    break;
                  }
                }
              } else {
                validate43.errors = [
                  {
                    instancePath: instancePath + '/events',
                    schemaPath: '#/properties/events/type',
                    keyword: 'type',
                    params: { type: 'array' },
                    message: 'must be array',
                  },
                ];
                return false;
              }
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate43.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate43.errors = vErrors;
  return errors === 0;
}
export const OrderTracking = validate44;
const schema67 = {
  type: 'object',
  required: ['order', 'progress', 'log'],
  properties: {
    order: { $ref: 'korvi#/$defs/Order' },
    progress: { type: 'number', minimum: 0, maximum: 100 },
    log: { type: 'array', items: { $ref: 'korvi#/$defs/TrackingDay' } },
  },
};
function validate44(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.order === undefined && (missing0 = 'order')) ||
        (data.progress === undefined && (missing0 = 'progress')) ||
        (data.log === undefined && (missing0 = 'log'))
      ) {
        validate44.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.order !== undefined) {
          const _errs1 = errors;
          if (
            !validate40(data.order, {
              instancePath: instancePath + '/order',
              parentData: data,
              parentDataProperty: 'order',
              rootData,
            })
          ) {
            vErrors = vErrors === null ? validate40.errors : vErrors.concat(validate40.errors);
            errors = vErrors.length;
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.progress !== undefined) {
            let data1 = data.progress;
            const _errs2 = errors;
            if (errors === _errs2) {
              if (typeof data1 == 'number' && isFinite(data1)) {
                if (data1 > 100 || isNaN(data1)) {
                  validate44.errors = [
                    {
                      instancePath: instancePath + '/progress',
                      schemaPath: '#/properties/progress/maximum',
                      keyword: 'maximum',
                      params: { comparison: '<=', limit: 100 },
                      message: 'must be <= 100',
                    },
                  ];
                  return false;
                } else {
                  if (data1 < 0 || isNaN(data1)) {
                    validate44.errors = [
                      {
                        instancePath: instancePath + '/progress',
                        schemaPath: '#/properties/progress/minimum',
                        keyword: 'minimum',
                        params: { comparison: '>=', limit: 0 },
                        message: 'must be >= 0',
                      },
                    ];
                    return false;
                  }
                }
              } else {
                validate44.errors = [
                  {
                    instancePath: instancePath + '/progress',
                    schemaPath: '#/properties/progress/type',
                    keyword: 'type',
                    params: { type: 'number' },
                    message: 'must be number',
                  },
                ];
                return false;
              }
            }
            var valid0 = _errs2 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.log !== undefined) {
              let data2 = data.log;
              const _errs4 = errors;
              if (errors === _errs4) {
                if (Array.isArray(data2)) {
                  var valid1 = true;
                  const len0 = data2.length;
                  for (let i0 = 0; i0 < len0; i0++) {
                    const _errs6 = errors;
                    if (
                      !validate43(data2[i0], {
                        instancePath: instancePath + '/log/' + i0,
                        parentData: data2,
                        parentDataProperty: i0,
                        rootData,
                      })
                    ) {
                      vErrors =
                        vErrors === null ? validate43.errors : vErrors.concat(validate43.errors);
                      errors = vErrors.length;
                    }
                    var valid1 = _errs6 === errors;
                    if (!valid1) {
                      break;
                    }
                  }
                } else {
                  validate44.errors = [
                    {
                      instancePath: instancePath + '/log',
                      schemaPath: '#/properties/log/type',
                      keyword: 'type',
                      params: { type: 'array' },
                      message: 'must be array',
                    },
                  ];
                  return false;
                }
              }
              var valid0 = _errs4 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate44.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate44.errors = vErrors;
  return errors === 0;
}
export const Contact = validate47;
const schema68 = {
  type: 'object',
  required: ['phone', 'email', 'message'],
  properties: { phone: { type: 'string' }, email: { type: 'string' }, message: { type: 'string' } },
};
function validate47(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.phone === undefined && (missing0 = 'phone')) ||
        (data.email === undefined && (missing0 = 'email')) ||
        (data.message === undefined && (missing0 = 'message'))
      ) {
        validate47.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.phone !== undefined) {
          const _errs1 = errors;
          if (typeof data.phone !== 'string') {
            validate47.errors = [
              {
                instancePath: instancePath + '/phone',
                schemaPath: '#/properties/phone/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.email !== undefined) {
            const _errs3 = errors;
            if (typeof data.email !== 'string') {
              validate47.errors = [
                {
                  instancePath: instancePath + '/email',
                  schemaPath: '#/properties/email/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.message !== undefined) {
              const _errs5 = errors;
              if (typeof data.message !== 'string') {
                validate47.errors = [
                  {
                    instancePath: instancePath + '/message',
                    schemaPath: '#/properties/message/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs5 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate47.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate47.errors = vErrors;
  return errors === 0;
}
export const Terms = validate48;
const schema69 = {
  type: 'object',
  required: ['first', 'heading', 'second'],
  properties: {
    first: { type: 'string' },
    heading: { type: 'string' },
    second: { type: 'string' },
  },
};
function validate48(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.first === undefined && (missing0 = 'first')) ||
        (data.heading === undefined && (missing0 = 'heading')) ||
        (data.second === undefined && (missing0 = 'second'))
      ) {
        validate48.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.first !== undefined) {
          const _errs1 = errors;
          if (typeof data.first !== 'string') {
            validate48.errors = [
              {
                instancePath: instancePath + '/first',
                schemaPath: '#/properties/first/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.heading !== undefined) {
            const _errs3 = errors;
            if (typeof data.heading !== 'string') {
              validate48.errors = [
                {
                  instancePath: instancePath + '/heading',
                  schemaPath: '#/properties/heading/type',
                  keyword: 'type',
                  params: { type: 'string' },
                  message: 'must be string',
                },
              ];
              return false;
            }
            var valid0 = _errs3 === errors;
          } else {
            var valid0 = true;
          }
          if (valid0) {
            if (data.second !== undefined) {
              const _errs5 = errors;
              if (typeof data.second !== 'string') {
                validate48.errors = [
                  {
                    instancePath: instancePath + '/second',
                    schemaPath: '#/properties/second/type',
                    keyword: 'type',
                    params: { type: 'string' },
                    message: 'must be string',
                  },
                ];
                return false;
              }
              var valid0 = _errs5 === errors;
            } else {
              var valid0 = true;
            }
          }
        }
      }
    } else {
      validate48.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate48.errors = vErrors;
  return errors === 0;
}
export const AccountMenu = validate49;
const schema70 = {
  type: 'object',
  required: ['subline'],
  properties: { subline: { type: 'string' } },
};
function validate49(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (data.subline === undefined && (missing0 = 'subline')) {
        validate49.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.subline !== undefined) {
          if (typeof data.subline !== 'string') {
            validate49.errors = [
              {
                instancePath: instancePath + '/subline',
                schemaPath: '#/properties/subline/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
        }
      }
    } else {
      validate49.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate49.errors = vErrors;
  return errors === 0;
}
export const ContactLink = validate50;
const schema71 = { type: 'object', required: ['link'], properties: { link: { type: 'string' } } };
function validate50(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (data.link === undefined && (missing0 = 'link')) {
        validate50.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.link !== undefined) {
          if (typeof data.link !== 'string') {
            validate50.errors = [
              {
                instancePath: instancePath + '/link',
                schemaPath: '#/properties/link/type',
                keyword: 'type',
                params: { type: 'string' },
                message: 'must be string',
              },
            ];
            return false;
          }
        }
      }
    } else {
      validate50.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate50.errors = vErrors;
  return errors === 0;
}
export const CategoryPage = validate51;
const schema72 = {
  type: 'object',
  required: ['items', 'next'],
  properties: {
    items: { type: 'array', items: { $ref: 'korvi#/$defs/Category' } },
    next: { $ref: 'korvi#/$defs/Cursor' },
  },
};
function validate51(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.items === undefined && (missing0 = 'items')) ||
        (data.next === undefined && (missing0 = 'next'))
      ) {
        validate51.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.items !== undefined) {
          let data0 = data.items;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                const _errs3 = errors;
                if (
                  !validate22(data0[i0], {
                    instancePath: instancePath + '/items/' + i0,
                    parentData: data0,
                    parentDataProperty: i0,
                    rootData,
                  })
                ) {
                  vErrors =
                    vErrors === null ? validate22.errors : vErrors.concat(validate22.errors);
                  errors = vErrors.length;
                }
                var valid1 = _errs3 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate51.errors = [
                {
                  instancePath: instancePath + '/items',
                  schemaPath: '#/properties/items/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.next !== undefined) {
            let data2 = data.next;
            const _errs4 = errors;
            if (typeof data2 !== 'string' && data2 !== null) {
              validate51.errors = [
                {
                  instancePath: instancePath + '/next',
                  schemaPath: 'korvi#/$defs/Cursor/type',
                  keyword: 'type',
                  params: { type: schema14.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate51.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate51.errors = vErrors;
  return errors === 0;
}
export const ItemPage = validate53;
const schema74 = {
  type: 'object',
  required: ['items', 'next'],
  properties: {
    items: { type: 'array', items: { $ref: 'korvi#/$defs/Item' } },
    next: { $ref: 'korvi#/$defs/Cursor' },
  },
};
function validate53(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.items === undefined && (missing0 = 'items')) ||
        (data.next === undefined && (missing0 = 'next'))
      ) {
        validate53.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.items !== undefined) {
          let data0 = data.items;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                const _errs3 = errors;
                if (
                  !validate19(data0[i0], {
                    instancePath: instancePath + '/items/' + i0,
                    parentData: data0,
                    parentDataProperty: i0,
                    rootData,
                  })
                ) {
                  vErrors =
                    vErrors === null ? validate19.errors : vErrors.concat(validate19.errors);
                  errors = vErrors.length;
                }
                var valid1 = _errs3 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate53.errors = [
                {
                  instancePath: instancePath + '/items',
                  schemaPath: '#/properties/items/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.next !== undefined) {
            let data2 = data.next;
            const _errs4 = errors;
            if (typeof data2 !== 'string' && data2 !== null) {
              validate53.errors = [
                {
                  instancePath: instancePath + '/next',
                  schemaPath: 'korvi#/$defs/Cursor/type',
                  keyword: 'type',
                  params: { type: schema14.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate53.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate53.errors = vErrors;
  return errors === 0;
}
export const ItemRowPage = validate55;
const schema76 = {
  type: 'object',
  required: ['items', 'next'],
  properties: {
    items: { type: 'array', items: { $ref: 'korvi#/$defs/ItemRow' } },
    next: { $ref: 'korvi#/$defs/Cursor' },
  },
};
function validate55(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.items === undefined && (missing0 = 'items')) ||
        (data.next === undefined && (missing0 = 'next'))
      ) {
        validate55.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.items !== undefined) {
          let data0 = data.items;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                const _errs3 = errors;
                if (
                  !validate24(data0[i0], {
                    instancePath: instancePath + '/items/' + i0,
                    parentData: data0,
                    parentDataProperty: i0,
                    rootData,
                  })
                ) {
                  vErrors =
                    vErrors === null ? validate24.errors : vErrors.concat(validate24.errors);
                  errors = vErrors.length;
                }
                var valid1 = _errs3 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate55.errors = [
                {
                  instancePath: instancePath + '/items',
                  schemaPath: '#/properties/items/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.next !== undefined) {
            let data2 = data.next;
            const _errs4 = errors;
            if (typeof data2 !== 'string' && data2 !== null) {
              validate55.errors = [
                {
                  instancePath: instancePath + '/next',
                  schemaPath: 'korvi#/$defs/Cursor/type',
                  keyword: 'type',
                  params: { type: schema14.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate55.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate55.errors = vErrors;
  return errors === 0;
}
export const ChipOptionPage = validate57;
const schema78 = {
  type: 'object',
  required: ['items', 'next'],
  properties: {
    items: { type: 'array', items: { $ref: 'korvi#/$defs/ChipOption' } },
    next: { $ref: 'korvi#/$defs/Cursor' },
  },
};
function validate57(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.items === undefined && (missing0 = 'items')) ||
        (data.next === undefined && (missing0 = 'next'))
      ) {
        validate57.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.items !== undefined) {
          let data0 = data.items;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                const _errs3 = errors;
                if (
                  !validate29(data0[i0], {
                    instancePath: instancePath + '/items/' + i0,
                    parentData: data0,
                    parentDataProperty: i0,
                    rootData,
                  })
                ) {
                  vErrors =
                    vErrors === null ? validate29.errors : vErrors.concat(validate29.errors);
                  errors = vErrors.length;
                }
                var valid1 = _errs3 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate57.errors = [
                {
                  instancePath: instancePath + '/items',
                  schemaPath: '#/properties/items/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.next !== undefined) {
            let data2 = data.next;
            const _errs4 = errors;
            if (typeof data2 !== 'string' && data2 !== null) {
              validate57.errors = [
                {
                  instancePath: instancePath + '/next',
                  schemaPath: 'korvi#/$defs/Cursor/type',
                  keyword: 'type',
                  params: { type: schema14.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate57.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate57.errors = vErrors;
  return errors === 0;
}
export const FilterPage = validate59;
const schema80 = {
  type: 'object',
  required: ['items', 'next'],
  properties: {
    items: { type: 'array', items: { $ref: 'korvi#/$defs/Filter' } },
    next: { $ref: 'korvi#/$defs/Cursor' },
  },
};
function validate59(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.items === undefined && (missing0 = 'items')) ||
        (data.next === undefined && (missing0 = 'next'))
      ) {
        validate59.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.items !== undefined) {
          let data0 = data.items;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                const _errs3 = errors;
                if (
                  !validate30(data0[i0], {
                    instancePath: instancePath + '/items/' + i0,
                    parentData: data0,
                    parentDataProperty: i0,
                    rootData,
                  })
                ) {
                  vErrors =
                    vErrors === null ? validate30.errors : vErrors.concat(validate30.errors);
                  errors = vErrors.length;
                }
                var valid1 = _errs3 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate59.errors = [
                {
                  instancePath: instancePath + '/items',
                  schemaPath: '#/properties/items/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.next !== undefined) {
            let data2 = data.next;
            const _errs4 = errors;
            if (typeof data2 !== 'string' && data2 !== null) {
              validate59.errors = [
                {
                  instancePath: instancePath + '/next',
                  schemaPath: 'korvi#/$defs/Cursor/type',
                  keyword: 'type',
                  params: { type: schema14.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate59.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate59.errors = vErrors;
  return errors === 0;
}
export const CollectionPage = validate61;
const schema82 = {
  type: 'object',
  required: ['items', 'next'],
  properties: {
    items: { type: 'array', items: { $ref: 'korvi#/$defs/Collection' } },
    next: { $ref: 'korvi#/$defs/Cursor' },
  },
};
function validate61(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.items === undefined && (missing0 = 'items')) ||
        (data.next === undefined && (missing0 = 'next'))
      ) {
        validate61.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.items !== undefined) {
          let data0 = data.items;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                const _errs3 = errors;
                if (
                  !validate27(data0[i0], {
                    instancePath: instancePath + '/items/' + i0,
                    parentData: data0,
                    parentDataProperty: i0,
                    rootData,
                  })
                ) {
                  vErrors =
                    vErrors === null ? validate27.errors : vErrors.concat(validate27.errors);
                  errors = vErrors.length;
                }
                var valid1 = _errs3 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate61.errors = [
                {
                  instancePath: instancePath + '/items',
                  schemaPath: '#/properties/items/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.next !== undefined) {
            let data2 = data.next;
            const _errs4 = errors;
            if (typeof data2 !== 'string' && data2 !== null) {
              validate61.errors = [
                {
                  instancePath: instancePath + '/next',
                  schemaPath: 'korvi#/$defs/Cursor/type',
                  keyword: 'type',
                  params: { type: schema14.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate61.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate61.errors = vErrors;
  return errors === 0;
}
export const CollectionFilterPage = validate63;
const schema84 = {
  type: 'object',
  required: ['items', 'next'],
  properties: {
    items: { type: 'array', items: { $ref: 'korvi#/$defs/CollectionFilter' } },
    next: { $ref: 'korvi#/$defs/Cursor' },
  },
};
function validate63(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.items === undefined && (missing0 = 'items')) ||
        (data.next === undefined && (missing0 = 'next'))
      ) {
        validate63.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.items !== undefined) {
          let data0 = data.items;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                const _errs3 = errors;
                if (
                  !validate28(data0[i0], {
                    instancePath: instancePath + '/items/' + i0,
                    parentData: data0,
                    parentDataProperty: i0,
                    rootData,
                  })
                ) {
                  vErrors =
                    vErrors === null ? validate28.errors : vErrors.concat(validate28.errors);
                  errors = vErrors.length;
                }
                var valid1 = _errs3 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate63.errors = [
                {
                  instancePath: instancePath + '/items',
                  schemaPath: '#/properties/items/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.next !== undefined) {
            let data2 = data.next;
            const _errs4 = errors;
            if (typeof data2 !== 'string' && data2 !== null) {
              validate63.errors = [
                {
                  instancePath: instancePath + '/next',
                  schemaPath: 'korvi#/$defs/Cursor/type',
                  keyword: 'type',
                  params: { type: schema14.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate63.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate63.errors = vErrors;
  return errors === 0;
}
export const ReviewPage = validate65;
const schema86 = {
  type: 'object',
  required: ['items', 'next'],
  properties: {
    items: { type: 'array', items: { $ref: 'korvi#/$defs/Review' } },
    next: { $ref: 'korvi#/$defs/Cursor' },
  },
};
function validate65(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.items === undefined && (missing0 = 'items')) ||
        (data.next === undefined && (missing0 = 'next'))
      ) {
        validate65.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.items !== undefined) {
          let data0 = data.items;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                const _errs3 = errors;
                if (
                  !validate21(data0[i0], {
                    instancePath: instancePath + '/items/' + i0,
                    parentData: data0,
                    parentDataProperty: i0,
                    rootData,
                  })
                ) {
                  vErrors =
                    vErrors === null ? validate21.errors : vErrors.concat(validate21.errors);
                  errors = vErrors.length;
                }
                var valid1 = _errs3 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate65.errors = [
                {
                  instancePath: instancePath + '/items',
                  schemaPath: '#/properties/items/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.next !== undefined) {
            let data2 = data.next;
            const _errs4 = errors;
            if (typeof data2 !== 'string' && data2 !== null) {
              validate65.errors = [
                {
                  instancePath: instancePath + '/next',
                  schemaPath: 'korvi#/$defs/Cursor/type',
                  keyword: 'type',
                  params: { type: schema14.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate65.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate65.errors = vErrors;
  return errors === 0;
}
export const AddressPage = validate67;
const schema88 = {
  type: 'object',
  required: ['items', 'next'],
  properties: {
    items: { type: 'array', items: { $ref: 'korvi#/$defs/Address' } },
    next: { $ref: 'korvi#/$defs/Cursor' },
  },
};
function validate67(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.items === undefined && (missing0 = 'items')) ||
        (data.next === undefined && (missing0 = 'next'))
      ) {
        validate67.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.items !== undefined) {
          let data0 = data.items;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                const _errs3 = errors;
                if (
                  !validate37(data0[i0], {
                    instancePath: instancePath + '/items/' + i0,
                    parentData: data0,
                    parentDataProperty: i0,
                    rootData,
                  })
                ) {
                  vErrors =
                    vErrors === null ? validate37.errors : vErrors.concat(validate37.errors);
                  errors = vErrors.length;
                }
                var valid1 = _errs3 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate67.errors = [
                {
                  instancePath: instancePath + '/items',
                  schemaPath: '#/properties/items/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.next !== undefined) {
            let data2 = data.next;
            const _errs4 = errors;
            if (typeof data2 !== 'string' && data2 !== null) {
              validate67.errors = [
                {
                  instancePath: instancePath + '/next',
                  schemaPath: 'korvi#/$defs/Cursor/type',
                  keyword: 'type',
                  params: { type: schema14.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate67.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate67.errors = vErrors;
  return errors === 0;
}
export const OrderPage = validate69;
const schema90 = {
  type: 'object',
  required: ['items', 'next'],
  properties: {
    items: { type: 'array', items: { $ref: 'korvi#/$defs/Order' } },
    next: { $ref: 'korvi#/$defs/Cursor' },
  },
};
function validate69(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.items === undefined && (missing0 = 'items')) ||
        (data.next === undefined && (missing0 = 'next'))
      ) {
        validate69.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.items !== undefined) {
          let data0 = data.items;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                const _errs3 = errors;
                if (
                  !validate40(data0[i0], {
                    instancePath: instancePath + '/items/' + i0,
                    parentData: data0,
                    parentDataProperty: i0,
                    rootData,
                  })
                ) {
                  vErrors =
                    vErrors === null ? validate40.errors : vErrors.concat(validate40.errors);
                  errors = vErrors.length;
                }
                var valid1 = _errs3 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate69.errors = [
                {
                  instancePath: instancePath + '/items',
                  schemaPath: '#/properties/items/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.next !== undefined) {
            let data2 = data.next;
            const _errs4 = errors;
            if (typeof data2 !== 'string' && data2 !== null) {
              validate69.errors = [
                {
                  instancePath: instancePath + '/next',
                  schemaPath: 'korvi#/$defs/Cursor/type',
                  keyword: 'type',
                  params: { type: schema14.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate69.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate69.errors = vErrors;
  return errors === 0;
}
export const PickerOptionPage = validate71;
const schema92 = {
  type: 'object',
  required: ['items', 'next'],
  properties: {
    items: { type: 'array', items: { $ref: 'korvi#/$defs/PickerOption' } },
    next: { $ref: 'korvi#/$defs/Cursor' },
  },
};
function validate71(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.items === undefined && (missing0 = 'items')) ||
        (data.next === undefined && (missing0 = 'next'))
      ) {
        validate71.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.items !== undefined) {
          let data0 = data.items;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                let data1 = data0[i0];
                const _errs3 = errors;
                const _errs4 = errors;
                if (errors === _errs4) {
                  if (data1 && typeof data1 == 'object' && !Array.isArray(data1)) {
                    let missing1;
                    if (
                      (data1.value === undefined && (missing1 = 'value')) ||
                      (data1.text === undefined && (missing1 = 'text'))
                    ) {
                      validate71.errors = [
                        {
                          instancePath: instancePath + '/items/' + i0,
                          schemaPath: 'korvi#/$defs/PickerOption/required',
                          keyword: 'required',
                          params: { missingProperty: missing1 },
                          message: "must have required property '" + missing1 + "'",
                        },
                      ];
                      return false;
                    } else {
                      if (data1.value !== undefined) {
                        const _errs6 = errors;
                        if (typeof data1.value !== 'string') {
                          validate71.errors = [
                            {
                              instancePath: instancePath + '/items/' + i0 + '/value',
                              schemaPath: 'korvi#/$defs/PickerOption/properties/value/type',
                              keyword: 'type',
                              params: { type: 'string' },
                              message: 'must be string',
                            },
                          ];
                          return false;
                        }
                        var valid3 = _errs6 === errors;
                      } else {
                        var valid3 = true;
                      }
                      if (valid3) {
                        if (data1.text !== undefined) {
                          const _errs8 = errors;
                          if (typeof data1.text !== 'string') {
                            validate71.errors = [
                              {
                                instancePath: instancePath + '/items/' + i0 + '/text',
                                schemaPath: 'korvi#/$defs/PickerOption/properties/text/type',
                                keyword: 'type',
                                params: { type: 'string' },
                                message: 'must be string',
                              },
                            ];
                            return false;
                          }
                          var valid3 = _errs8 === errors;
                        } else {
                          var valid3 = true;
                        }
                      }
                    }
                  } else {
                    validate71.errors = [
                      {
                        instancePath: instancePath + '/items/' + i0,
                        schemaPath: 'korvi#/$defs/PickerOption/type',
                        keyword: 'type',
                        params: { type: 'object' },
                        message: 'must be object',
                      },
                    ];
                    return false;
                  }
                }
                var valid1 = _errs3 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate71.errors = [
                {
                  instancePath: instancePath + '/items',
                  schemaPath: '#/properties/items/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.next !== undefined) {
            let data4 = data.next;
            const _errs10 = errors;
            if (typeof data4 !== 'string' && data4 !== null) {
              validate71.errors = [
                {
                  instancePath: instancePath + '/next',
                  schemaPath: 'korvi#/$defs/Cursor/type',
                  keyword: 'type',
                  params: { type: schema14.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs10 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate71.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate71.errors = vErrors;
  return errors === 0;
}
export const BagLinePage = validate72;
const schema95 = {
  type: 'object',
  required: ['items', 'next'],
  properties: {
    items: { type: 'array', items: { $ref: 'korvi#/$defs/BagLine' } },
    next: { $ref: 'korvi#/$defs/Cursor' },
  },
};
function validate72(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.items === undefined && (missing0 = 'items')) ||
        (data.next === undefined && (missing0 = 'next'))
      ) {
        validate72.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.items !== undefined) {
          let data0 = data.items;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                const _errs3 = errors;
                if (
                  !validate33(data0[i0], {
                    instancePath: instancePath + '/items/' + i0,
                    parentData: data0,
                    parentDataProperty: i0,
                    rootData,
                  })
                ) {
                  vErrors =
                    vErrors === null ? validate33.errors : vErrors.concat(validate33.errors);
                  errors = vErrors.length;
                }
                var valid1 = _errs3 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate72.errors = [
                {
                  instancePath: instancePath + '/items',
                  schemaPath: '#/properties/items/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.next !== undefined) {
            let data2 = data.next;
            const _errs4 = errors;
            if (typeof data2 !== 'string' && data2 !== null) {
              validate72.errors = [
                {
                  instancePath: instancePath + '/next',
                  schemaPath: 'korvi#/$defs/Cursor/type',
                  keyword: 'type',
                  params: { type: schema14.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate72.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate72.errors = vErrors;
  return errors === 0;
}
export const PaymentOptionPage = validate74;
const schema97 = {
  type: 'object',
  required: ['items', 'next'],
  properties: {
    items: { type: 'array', items: { $ref: 'korvi#/$defs/PaymentOption' } },
    next: { $ref: 'korvi#/$defs/Cursor' },
  },
};
function validate74(
  data,
  { instancePath = '', parentData, parentDataProperty, rootData = data } = {},
) {
  let vErrors = null;
  let errors = 0;
  if (errors === 0) {
    if (data && typeof data == 'object' && !Array.isArray(data)) {
      let missing0;
      if (
        (data.items === undefined && (missing0 = 'items')) ||
        (data.next === undefined && (missing0 = 'next'))
      ) {
        validate74.errors = [
          {
            instancePath,
            schemaPath: '#/required',
            keyword: 'required',
            params: { missingProperty: missing0 },
            message: "must have required property '" + missing0 + "'",
          },
        ];
        return false;
      } else {
        if (data.items !== undefined) {
          let data0 = data.items;
          const _errs1 = errors;
          if (errors === _errs1) {
            if (Array.isArray(data0)) {
              var valid1 = true;
              const len0 = data0.length;
              for (let i0 = 0; i0 < len0; i0++) {
                const _errs3 = errors;
                if (
                  !validate35(data0[i0], {
                    instancePath: instancePath + '/items/' + i0,
                    parentData: data0,
                    parentDataProperty: i0,
                    rootData,
                  })
                ) {
                  vErrors =
                    vErrors === null ? validate35.errors : vErrors.concat(validate35.errors);
                  errors = vErrors.length;
                }
                var valid1 = _errs3 === errors;
                if (!valid1) {
                  break;
                }
              }
            } else {
              validate74.errors = [
                {
                  instancePath: instancePath + '/items',
                  schemaPath: '#/properties/items/type',
                  keyword: 'type',
                  params: { type: 'array' },
                  message: 'must be array',
                },
              ];
              return false;
            }
          }
          var valid0 = _errs1 === errors;
        } else {
          var valid0 = true;
        }
        if (valid0) {
          if (data.next !== undefined) {
            let data2 = data.next;
            const _errs4 = errors;
            if (typeof data2 !== 'string' && data2 !== null) {
              validate74.errors = [
                {
                  instancePath: instancePath + '/next',
                  schemaPath: 'korvi#/$defs/Cursor/type',
                  keyword: 'type',
                  params: { type: schema14.type },
                  message: 'must be string,null',
                },
              ];
              return false;
            }
            var valid0 = _errs4 === errors;
          } else {
            var valid0 = true;
          }
        }
      }
    } else {
      validate74.errors = [
        {
          instancePath,
          schemaPath: '#/type',
          keyword: 'type',
          params: { type: 'object' },
          message: 'must be object',
        },
      ];
      return false;
    }
  }
  validate74.errors = vErrors;
  return errors === 0;
}
/** The names of the contract's schemas, each a validator above. */
export type SchemaName =
  | 'Id'
  | 'Picture'
  | 'Cursor'
  | 'Error'
  | 'Session'
  | 'User'
  | 'Item'
  | 'ItemDetail'
  | 'Review'
  | 'Category'
  | 'Offer'
  | 'ItemRow'
  | 'Listing'
  | 'Collection'
  | 'CollectionFilter'
  | 'ChipOption'
  | 'Filter'
  | 'PickerOption'
  | 'BagLine'
  | 'Totals'
  | 'PaymentOption'
  | 'PaymentCard'
  | 'Address'
  | 'ShippingForm'
  | 'OrderStatus'
  | 'Order'
  | 'TrackingEvent'
  | 'TrackingDay'
  | 'OrderTracking'
  | 'Contact'
  | 'Terms'
  | 'AccountMenu'
  | 'ContactLink'
  | 'CategoryPage'
  | 'ItemPage'
  | 'ItemRowPage'
  | 'ChipOptionPage'
  | 'FilterPage'
  | 'CollectionPage'
  | 'CollectionFilterPage'
  | 'ReviewPage'
  | 'AddressPage'
  | 'OrderPage'
  | 'PickerOptionPage'
  | 'BagLinePage'
  | 'PaymentOptionPage';
